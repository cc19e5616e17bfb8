// The media screens, each loaded (in a chunk of its own in the browser) when its route first opens.
import type { ComponentType } from 'react';

export const loadCameraPage = (): Promise<ComponentType> =>
  import('./CameraPage').then((module) => module.CameraPage);

export const loadMediaPage = (): Promise<ComponentType> =>
  import('./MediaPage').then((module) => module.MediaPage);
