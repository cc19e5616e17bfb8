// Phones: the system clipboard through expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copyText(text) {
    // The SDK answers false, rather than throwing, when the system refuses the text.
    if (!(await ExpoClipboard.setStringAsync(text)))
      throw new Error('the clipboard refused the text');
  },
};
