// The share sheet for a posting and short haptic taps: both are best effort, and a failure is
// never shown to the user.
import { Analytics } from '../../analytics';
import { logger } from '../logger';
import { haptics, type ImpactStyle } from '../platform/haptics';
import { sharing } from '../platform/sharing';
import type { Posting } from '../types/Posting';
import { defaultImageObject } from './images';

export type { ImpactStyle } from '../platform/haptics';

/** Opens the system share sheet with the posting's public link; reported to analytics first. */
export async function share(posting: Posting): Promise<void> {
  try {
    Analytics.logPostShareClick(posting);
  } catch (error) {
    logger.debug('share analytics failed', error);
  }
  try {
    const url = posting?.publicSiteUrl ?? '';
    const title = posting?.title ?? '';
    await sharing.shareLink({
      url,
      message: url,
      title,
      subject: title,
      thumbnailUrl: defaultImageObject(posting?.processedAssetUrls).url,
    });
  } catch (error) {
    logger.debug('share sheet failed', error);
  }
}

/** One haptic impact; devices without haptics simply stay still. */
export function impactFeedbackHaptic(style: ImpactStyle): void {
  try {
    haptics.impact(style).catch(() => {});
  } catch {
    // Haptics are decoration.
  }
}
