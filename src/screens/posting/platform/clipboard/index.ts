// One module for phones and the browser: expo-clipboard writes the system clipboard natively and,
// in the browser, through the page's clipboard.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardModule } from './types';

export const clipboard: ClipboardModule = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

export type { ClipboardModule };
