// The media screens, each loaded when its route first opens.
import type { ComponentType } from 'react';

export const loadCameraPage = (): ComponentType =>
  (require('./CameraPage') as typeof import('./CameraPage')).CameraPage;

export const loadMediaPage = (): ComponentType =>
  (require('./MediaPage') as typeof import('./MediaPage')).MediaPage;
