// One module for phones and the browser: the portal library is plain React.
import { PortalProvider } from '@gorhom/portal';

import type { PortalLayers } from './types';

export const portalLayers: PortalLayers = { PortalProvider };

export type { PortalLayers } from './types';
