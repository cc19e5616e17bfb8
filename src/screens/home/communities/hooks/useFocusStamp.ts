// A stamp renewed each time the host screen gains focus, for the rows that reload with it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export function useFocusStamp(): string {
  const [stamp, setStamp] = useState(() => new Date().toISOString());
  useFocusEffect(
    useCallback(() => {
      setStamp(new Date().toISOString());
    }, []),
  );
  return stamp;
}
