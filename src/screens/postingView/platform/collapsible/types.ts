// What the folding texts of the posting screens need: a container that opens and closes its
// content with a height animation.
import type { ComponentType, ReactNode } from 'react';

export type CollapsibleProps = {
  collapsed: boolean;
  children: ReactNode;
  testID?: string;
};

export type CollapsibleModule = { Collapsible: ComponentType<CollapsibleProps> };
