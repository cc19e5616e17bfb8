// The posting screen's contact chooser: when the contact handler hands several numbers or
// addresses of one kind (with the cancel entry last), the user picks one and this carries it out.
import { Analytics } from '../../../analytics';
import type { Posting, Communication } from '../../../core/types/Posting';
import { clipboard as systemClipboard, type Clipboard } from '../../../core/platform/clipboard';
import { alert } from '../../../core/utils/alerts';
import { mailtoLink, telLink } from '../../../core/utils/contactLinks';
import { i18n } from '../../../localization';
import { canOpenUrl, openUrl } from '../../../navigation/platform/openUrl';
import { whatsAppLink } from '../../../navigation/communicationHandler';

export type ContactChoiceDeps = { clipboard: Clipboard };

const defaultDeps: ContactChoiceDeps = { clipboard: systemClipboard };

const ignore = () => undefined;

/** The sheet's options: each entry's value as it stands, the cancel entry last. */
export const chooserLabels = (options: readonly Communication[]) =>
  options.map((entry) => String(entry.value ?? ''));

async function mailOrCopy(address: string, clipboard: Clipboard): Promise<void> {
  const link = mailtoLink(address);
  const canOpen = link !== null && (await canOpenUrl(link).catch(() => false));
  if (link && canOpen) {
    await openUrl(link).catch(ignore);
    return;
  }
  // No mail app: the address goes where the user can paste it.
  await clipboard.copyText(address);
  alert('success', i18n.t('texts.mail_copied'), '');
}

/** Carries out the option at `index` of the list the sheet showed. */
export async function chooseContact(
  index: number,
  options: readonly Communication[],
  posting: Posting,
  referrer: string | undefined,
  deps: ContactChoiceDeps = defaultDeps,
): Promise<void> {
  const entry = options[index];
  const cancelled = index === options.length - 1;
  if (cancelled) Analytics.postContactCancelled(posting, options[0]?.communicationType ?? '');
  else if (entry) Analytics.postContacted(posting, entry.communicationType);
  try {
    if (entry && !cancelled) {
      const value = String(entry.value ?? '');
      if (entry.communicationType === 'phone_call') {
        const link = telLink(value);
        if (link) await openUrl(link);
      } else if (entry.communicationType === 'whatsapp')
        await openUrl(whatsAppLink(value, posting));
      else if (entry.communicationType === 'email') await mailOrCopy(value, deps.clipboard);
    }
  } catch {
    // Nothing to tell: the dialler, WhatsApp or the clipboard refused and the sheet has closed.
  } finally {
    Analytics.addUserEngagement('posting', posting.id, referrer, 0, 'communicate');
  }
}
