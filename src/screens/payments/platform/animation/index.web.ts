// Browser: the dotLottie player draws our animations on a canvas. Its code and its WebAssembly
// renderer load only when a first animation is drawn; the renderer comes from this site (the
// build copies it to `ANIMATION_PLAYER_PATH`), never from an outside address. An animation that
// cannot be drawn counts as ended, so a flow waiting on it goes on.
import { createElement, lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { logger } from '../../../../core/logger';
import type { AnimationViewProps } from './types';

export type { AnimationSource, AnimationViewProps } from './types';

/** Where the web build serves the player's WebAssembly renderer, its name hashed (scripts/buildWeb.ts). */
export const ANIMATION_PLAYER_PATH =
  process.env.EXPO_PUBLIC_ANIMATION_RENDERER_URL ?? '/lottie/dotlottie-player.wasm';

type Player = {
  addEventListener(type: 'complete' | 'loadError', listener: () => void): void;
  removeEventListener(type: 'complete' | 'loadError', listener: () => void): void;
};

type CanvasProps = Record<string, unknown> & { onUnavailable: () => void };

/** Drawn in the player's place when its code could not be loaded. */
function Unavailable({ onUnavailable }: CanvasProps) {
  useEffect(() => onUnavailable(), [onUnavailable]);
  return null;
}

const Canvas = lazy(async (): Promise<{ default: ComponentType<CanvasProps> }> => {
  try {
    const module = await import('@lottiefiles/dotlottie-react');
    module.setWasmUrl(ANIMATION_PLAYER_PATH);
    const Player = module.DotLottieReact;
    return {
      default: ({ onUnavailable: _unused, ...props }: CanvasProps) =>
        createElement(Player, props as never),
    };
  } catch {
    return { default: Unavailable };
  }
});

/** One drawn animation's player: it reports the end of a one-shot play, or a failure, once. */
class PlayTracker {
  private player: Player | null = null;
  private hasEnded = false;
  private onFinish: (() => void) | undefined;

  setOnFinish(onFinish: (() => void) | undefined) {
    this.onFinish = onFinish;
  }

  readonly finish = () => {
    if (this.hasEnded) return;
    this.hasEnded = true;
    this.onFinish?.();
  };

  readonly fail = () => {
    logger.info('an animation could not be drawn');
    this.finish();
  };

  attach(instance: Player | null, loop: boolean) {
    if (!instance || instance === this.player) return;
    this.detach();
    this.player = instance;
    if (!loop) instance.addEventListener('complete', this.finish);
    instance.addEventListener('loadError', this.fail);
  }

  detach() {
    this.player?.removeEventListener('complete', this.finish);
    this.player?.removeEventListener('loadError', this.fail);
    this.player = null;
  }
}

export function AnimationView({
  source,
  loop = false,
  onFinish,
  style,
  testID,
}: AnimationViewProps) {
  const [tracker] = useState(() => new PlayTracker());
  useEffect(() => {
    tracker.setOnFinish(onFinish);
  });
  useEffect(() => () => tracker.detach(), [tracker]);

  return createElement(
    View,
    { style, testID },
    createElement(
      Suspense,
      { fallback: null },
      createElement(Canvas, {
        data: JSON.stringify(source),
        autoplay: true,
        loop,
        style: { width: '100%', height: '100%' },
        dotLottieRefCallback: (instance: Player | null) => tracker.attach(instance, loop),
        onUnavailable: tracker.fail,
      }),
    ),
  );
}
