// Layers above the screens into which sheets and pop-ups draw, whatever their place in the tree.
import type { ComponentType, ReactNode } from 'react';

export type PortalLayers = {
  /** A layer: portals drawn inside it appear above its other children. */
  PortalProvider: ComponentType<{ children: ReactNode }>;
  /** Draws its children in the nearest layer above. */
  Portal: ComponentType<{ children: ReactNode; hostName?: string }>;
};
