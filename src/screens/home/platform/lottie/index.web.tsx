// Vector animations in the browser: the dotLottie player, whose renderer (WebAssembly) the web
// build serves itself rather than from the package's default address on a public CDN. A progress
// given by the caller is shown by seeking to that frame.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './types';

/** Where the web build puts the renderer, under a name with its content's hash (scripts/buildWeb.ts). */
export const ANIMATION_RENDERER_PATH =
  process.env.EXPO_PUBLIC_ANIMATION_RENDERER_URL ?? '/lottie/dotlottie-player.wasm';
setWasmUrl(ANIMATION_RENDERER_PATH);

type Player = {
  totalFrames: number;
  isLoaded: boolean;
  setFrame(frame: number): void;
  addEventListener(name: 'load', listener: () => void): void;
  removeEventListener(name: 'load', listener?: () => void): void;
};

export function AnimationPlayer({
  source,
  style,
  autoPlay,
  loop,
  progress,
  speed,
  testID,
}: AnimationPlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [player, setPlayer] = useState<Player | null>(null);

  // The frame can be set only once the animation is in: now, or when it has loaded.
  useEffect(() => {
    if (!player || progress === undefined) return;
    const seek = () => {
      const last = Math.max(0, player.totalFrames - 1);
      player.setFrame(Math.min(1, Math.max(0, progress)) * last);
    };
    if (player.isLoaded) seek();
    player.addEventListener('load', seek);
    return () => player.removeEventListener('load', seek);
  }, [player, progress]);

  return (
    <View style={style} testID={testID} pointerEvents="none">
      <DotLottieReact
        data={data}
        autoplay={autoPlay && progress === undefined}
        loop={loop}
        speed={speed}
        dotLottieRefCallback={(instance) => setPlayer(instance as unknown as Player | null)}
        style={StyleSheet.absoluteFill as never}
      />
    </View>
  );
}

export type { AnimationData, AnimationPlayerProps } from './types';
