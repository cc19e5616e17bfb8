// One module for phones and the browser: the portal library is plain React.
import { Portal, PortalProvider } from '@gorhom/portal';

import type { PortalLayers } from './types';

export const portalLayers: PortalLayers = { PortalProvider, Portal };

export type { PortalLayers } from './types';
