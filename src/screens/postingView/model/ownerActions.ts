// The owner's four state changes of an ad: the request each sends, the text of its success, and
// the confirmation dialog that precedes it.
import { Brand, Colors, SignalFill } from '../../../design/tokens';
import { i18n } from '../../../localization';
import type { OwnerPosting } from './records';

export type OwnerAction = 'unpublish' | 'publish' | 'sold' | 'mark_available';

/** The pause between confirming in the dialog and the request, so the dialog is gone first. */
export const CONFIRM_DELAY_MS = 200;

export const OWNER_ACTIONS: readonly OwnerAction[] = [
  'unpublish',
  'publish',
  'sold',
  'mark_available',
];

export const isOwnerAction = (name: unknown): name is OwnerAction =>
  typeof name === 'string' && (OWNER_ACTIONS as readonly string[]).includes(name);

/** What the screen's client offers for the four requests; each answers the updated posting. */
export type OwnerActionsClient = {
  postingClose(id: string | number): Promise<unknown>;
  postingRepublish(id: string | number): Promise<unknown>;
  postingSold(id: string | number): Promise<unknown>;
  postingMarkAvailable(id: string | number): Promise<unknown>;
};

export const OWNER_ACTION_REQUESTS: Record<
  OwnerAction,
  {
    send: (api: OwnerActionsClient, id: string | number) => Promise<unknown>;
    success:
      'texts.unpublish_success' | 'texts.republish_success' | 'texts.sold' | 'texts.available';
  }
> = {
  unpublish: { send: (api, id) => api.postingClose(id), success: 'texts.unpublish_success' },
  publish: { send: (api, id) => api.postingRepublish(id), success: 'texts.republish_success' },
  sold: { send: (api, id) => api.postingSold(id), success: 'texts.sold' },
  mark_available: {
    send: (api, id) => api.postingMarkAvailable(id),
    success: 'texts.available',
  },
};

export type OwnerActionDialog = {
  iconName: string;
  iconColor: string;
  headline: string;
  body: string;
  confirmLabel: string;
  confirmColor: string;
};

/**
 * The confirmation dialog's texts for the pending action, in the current language. In business
 * mode the green of the personal palette gives way to the business grey.
 */
export function ownerActionDialog(action: OwnerAction, business = false): OwnerActionDialog {
  const green = business ? Colors.coolGray[700] : Colors.emerald[500];
  // The confirm button carries white text: emerald-500 and red-500 read 2.5:1 and 3.8:1 under it.
  const greenFill = business ? Colors.coolGray[700] : Brand.filled;
  const sure = (key: 'buttons.publish' | 'texts.sold' | 'texts.make_available') =>
    i18n.t('texts.are_you_sure', { action: i18n.t(key) });
  switch (action) {
    case 'unpublish':
      return {
        iconName: 'alert-fill',
        iconColor: Colors.red[500],
        headline: i18n.t('texts.unpublish_ad'),
        body: i18n.t('texts.unpublish_ad_detail'),
        confirmLabel: i18n.t('buttons.unpublish'),
        confirmColor: SignalFill.error,
      };
    case 'publish':
      return {
        iconName: 'ri-folder-upload-fill',
        iconColor: green,
        headline: i18n.t('buttons.publish'),
        body: sure('buttons.publish'),
        confirmLabel: i18n.t('buttons.publish'),
        confirmColor: greenFill,
      };
    case 'sold':
      return {
        iconName: 'ri-indeterminate-circle-fill',
        iconColor: Colors.red[500],
        headline: i18n.t('texts.sold'),
        body: sure('texts.sold'),
        confirmLabel: i18n.t('texts.sold'),
        confirmColor: SignalFill.error,
      };
    case 'mark_available':
      return {
        iconName: 'ri-add-circle-fill',
        iconColor: green,
        headline: i18n.t('texts.available'),
        body: sure('texts.make_available'),
        confirmLabel: i18n.t('texts.available'),
        confirmColor: greenFill,
      };
  }
}

/** The answer of a load or an owner action, when it is a posting at all. */
export function postingOfAnswer(answer: unknown): OwnerPosting | undefined {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as OwnerPosting)
    : undefined;
}
