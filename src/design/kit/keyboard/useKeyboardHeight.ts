// Height of the on-screen keyboard as last shown. It is kept after the keyboard hides, so a
// layout that reserves the space does not jump while the keyboard slides away.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export function useKeyboardHeight(): [number] {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      setHeight(event?.endCoordinates?.height ?? 0);
    });
    return () => subscription.remove();
  }, []);

  return [height];
}
