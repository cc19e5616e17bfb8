// Browser: the success animation as a drawn check mark in a ring, traced over the same three
// seconds as the phones' animation, without loading a player.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../../design';
import { SUCCESS_ANIMATION_MS, type SuccessAnimationProps } from './types';

export { SUCCESS_ANIMATION_MS, type SuccessAnimationProps } from './types';

const RING = 2 * Math.PI * 40;
const CHECK = 64;

/** The share of the play done, from 0 to 1, redrawn each frame while it plays. */
function usePlayProgress(isPlaying: boolean): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!isPlaying) return undefined;
    let frame = 0;
    const started = Date.now();
    const step = () => {
      const share = Math.min(1, (Date.now() - started) / SUCCESS_ANIMATION_MS);
      setProgress(share);
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [isPlaying]);
  return progress;
}

export function SuccessAnimation({ size, isPlaying, style, testID }: SuccessAnimationProps) {
  const progress = usePlayProgress(isPlaying);
  // The ring is traced in the first half of the play, the check mark in the second.
  const ring = Math.min(1, progress * 2);
  const check = Math.max(0, progress * 2 - 1);
  return createElement(
    View,
    { style: [{ width: size, height: size }, style], testID, 'aria-hidden': true },
    createElement(
      Svg,
      { width: size, height: size, viewBox: '0 0 96 96' },
      createElement(Circle, {
        cx: 48,
        cy: 48,
        r: 40,
        fill: 'none',
        stroke: Colors.emerald[500],
        strokeWidth: 6,
        strokeDasharray: `${RING} ${RING}`,
        strokeDashoffset: RING * (1 - ring),
        strokeLinecap: 'round',
      }),
      createElement(Path, {
        d: 'M28 50 L42 64 L70 34',
        fill: 'none',
        stroke: Colors.emerald[500],
        strokeWidth: 7,
        strokeDasharray: `${CHECK} ${CHECK}`,
        strokeDashoffset: CHECK * (1 - check),
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ),
  );
}
