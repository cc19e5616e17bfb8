// Sharing in the browser: the Web Share sheet where the browser has one; elsewhere the link is
// copied to the clipboard so that the user can paste it.
import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareLink({ url, title, message }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      try {
        // The link is sent as `url`; repeating it as the text would show it twice.
        await nav.share({ url, title, text: message === url ? undefined : message });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(url);
      return 'copied';
    }
    return 'unavailable';
  },
};

export type { ShareLink, ShareOutcome, Sharing } from './types';
