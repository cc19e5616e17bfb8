// One module for phones and the browser: react-native-collapsible measures its content and animates
// the height with React Native views, which react-native-web draws too.
import Collapsible from 'react-native-collapsible';

import type { CollapsibleModule, CollapsibleProps } from './types';

export const collapsible: CollapsibleModule = {
  Collapsible: Collapsible as CollapsibleModule['Collapsible'],
};

export type { CollapsibleModule, CollapsibleProps };
