// The share sheet for a posting and short haptic taps: both are best effort, and a failure is
// never shown to the user.
import { Analytics } from '../../analytics';
import { logger } from '../logger';
import { haptics, type ImpactStyle } from '../platform/haptics';
import { i18n } from '../../localization';
import { sharing, type ShareOutcome } from '../platform/sharing';
import { alert } from './alerts';
import type { Posting } from '../types/Posting';
import { defaultImageObject } from './images';

export type { ImpactStyle } from '../platform/haptics';

/**
 * Opens the system share sheet with the posting's public link; reported to analytics first. A
 * browser without a share sheet copies the link and says so; when even that is refused, the link
 * is shown so that it can be copied by hand. Answers what happened, or null when it failed.
 */
export async function share(posting: Posting): Promise<ShareOutcome | null> {
  try {
    Analytics.logPostShareClick(posting);
  } catch (error) {
    logger.debug('share analytics failed', error);
  }
  try {
    const url = posting?.publicSiteUrl ?? '';
    const title = posting?.title ?? '';
    const outcome = await sharing.shareLink({
      url,
      message: url,
      title,
      subject: title,
      thumbnailUrl: defaultImageObject(posting?.processedAssetUrls).url,
    });
    if (outcome === 'copied') alert('success', i18n.t('texts.posting_copied'), url);
    else if (outcome === 'unavailable') alert('warning', i18n.t('buttons.share'), url);
    return outcome;
  } catch (error) {
    logger.debug('share sheet failed', error);
    alert('warning', i18n.t('buttons.share'), posting?.publicSiteUrl ?? '');
    return null;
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
