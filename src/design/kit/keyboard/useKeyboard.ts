// Whether the on-screen keyboard is shown. iOS announces the keyboard before it moves, so the
// "will" events let a sheet move with it; Android only reports after the fact.
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export function useKeyboard(): [boolean] {
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    const isIOS = Platform.OS === 'ios';
    const show = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setIsShown(true),
    );
    const hide = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setIsShown(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return [isShown];
}
