// The desk screens the browser's stand-in was asked to open, told to the sheet that names them.
import type { DeskScreen, OnDeskScreen } from './types';

const listeners = new Set<(screen: DeskScreen) => void>();

export const onDeskScreen: OnDeskScreen = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function announceDeskScreen(screen: DeskScreen): void {
  listeners.forEach((listener) => listener(screen));
}
