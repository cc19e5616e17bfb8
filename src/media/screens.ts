// The camera and the media preview, loaded only when their routes first open.
import type { ComponentType } from 'react';

import { placeholderScreen } from '../Components/RoutePlaceholderScreen';

const CameraPage = placeholderScreen('CameraPage');
const MediaPage = placeholderScreen('MediaPage');

export const loadCameraPage = (): ComponentType => CameraPage;
export const loadMediaPage = (): ComponentType => MediaPage;
