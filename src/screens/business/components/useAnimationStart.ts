// The store screens start their success animation a moment after they open.
import { useEffect, useState } from 'react';

export const ANIMATION_START_MS = 500;

export function useAnimationStart(): boolean {
  const [isPlaying, setIsPlaying] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsPlaying(true), ANIMATION_START_MS);
    return () => clearTimeout(timer);
  }, []);
  return isPlaying;
}
