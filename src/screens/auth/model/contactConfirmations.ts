// The confirmations of the contact list: delete, make primary and send the mail again. Each one
// asks first and acts only on the confirming choice.
import { showSystemAlert } from '../../../core/platform/systemAlert';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { contactsApi } from '../api/contactsApi';
import { onError } from './contactErrors';

export type ContactType = 'phone' | 'email';

export type ActionSheetOptions = { title: string; options: string[]; cancelButtonIndex: number };
export type ShowActionSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void,
) => void;

const DELETE_TEXTS = {
  phone: { title: 'texts.delete_phone_number', message: 'texts.phone_confirm_delete' },
  email: { title: 'texts.delete_email', message: 'texts.mail_confirm_delete' },
} as const;

export function confirmDelete(type: ContactType, onDelete: () => void) {
  showSystemAlert({
    title: String(i18n.t(DELETE_TEXTS[type].title)),
    message: String(i18n.t(DELETE_TEXTS[type].message)),
    buttons: [
      { text: String(i18n.t('buttons.cancel')), style: 'cancel' },
      { text: String(i18n.t('buttons.delete')), style: 'destructive', onPress: onDelete },
    ],
  });
}

export const MAKE_PRIMARY_SHEET: ActionSheetOptions = {
  title: 'Select a Option',
  options: ['Make Primary', 'cancel'],
  cancelButtonIndex: 1,
};

/** The primary entry is told so; any other asks by action sheet, then runs `onMakePrimary`. */
export function askMakePrimary(
  record: { isPrimary?: boolean },
  type: ContactType,
  showActionSheet: ShowActionSheet,
  onMakePrimary: () => void,
) {
  if (record.isPrimary) {
    showSystemAlert({
      title: String(i18n.t('texts.already_primary', { type })),
      buttons: [{ text: String(i18n.t('buttons.ok')) }],
    });
    return;
  }
  showActionSheet(MAKE_PRIMARY_SHEET, (index) => {
    if (index === 0) onMakePrimary();
  });
}

/** The notice of a mailed verification link: fixed English texts, the same in both languages. */
export function showMailSent() {
  alert('success', 'Mail sent', 'A verification mail has been sent to your e-mail.');
}

export function confirmMailResend(id: string | number, isBusiness: boolean) {
  showSystemAlert({
    title: String(i18n.t('buttons.verify')),
    message: String(i18n.t('texts.sure_resend_verification_mail')),
    buttons: [
      { text: String(i18n.t('buttons.cancel')), style: 'cancel' },
      {
        text: String(i18n.t('buttons.ok')),
        onPress: () => {
          contactsApi(isBusiness).resendEmail(id).then(showMailSent, onError);
        },
      },
    ],
  });
}
