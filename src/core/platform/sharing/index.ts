// The share sheet on phones, through React Native's Share. The system sheet takes no preview
// picture from a link item, so the thumbnail is not passed.
import { Platform, Share } from 'react-native';

import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareLink({ url, message, title, subject }) {
    // iOS shows the url as the shared item; Android shares text only, so the link is the message.
    const content =
      Platform.OS === 'ios' ? { url, message, title } : { message: message || url, title };
    const result = await Share.share(content, { subject, dialogTitle: title });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};

export type { ShareLink, ShareOutcome, Sharing } from './types';
