// The offer actions as the client knows them: per action whether the screen asks before posting
// it, and how its button looks. The action names are the server's; a name it adds later has no
// row and is drawn and posted with the defaults.
import { Brand, Colors, mutedText } from '../../../design/tokens';
import { translateRuntimeKey, i18n } from '../../../localization';
import type { PostingOffer } from './records';

/** One POST of an action name with its body, answered by the updated offer. */
export type PostingOfferAction = { action: string; body: Record<string, unknown> };

export type OfferButtonType = 'solid' | 'outline' | 'clear';

export type OfferActionConfig = {
  requiresConfirm: boolean;
  type: OfferButtonType;
  color: string;
  darkColor: string;
  /** Carried by every row; no screen reads it. */
  mainAction: boolean;
};

// A solid button carries white text, on the brand's filled shade (emerald-500 read 2.5:1).
const main = (requiresConfirm = false): OfferActionConfig => ({
  requiresConfirm,
  type: 'solid',
  color: Brand.filled,
  darkColor: Brand.filled,
  mainAction: true,
});

const secondary: OfferActionConfig = {
  requiresConfirm: true,
  type: 'outline',
  color: Colors.coolGray[500],
  darkColor: Colors.white,
  mainAction: false,
};

export const offerActionsConfig: Readonly<Record<string, OfferActionConfig>> = Object.freeze({
  accept: main(),
  reject: secondary,
  block: secondary,
  unblock: main(true),
  cancel: secondary,
  ship: main(),
  receive: main(),
  pay: main(),
  start_dispute: main(true),
  resolve_dispute: main(),
  call_for_pickup: main(),
  support: { ...main(), type: 'outline', color: Brand.textOnLight, darkColor: Brand.textOnDark },
  request_return: main(),
  seller_handovers_buyer: main(),
});

/** The row of an action; none for a name the table does not hold (inherited names included). */
export function offerActionConfig(action: string): OfferActionConfig | undefined {
  return Object.hasOwn(offerActionsConfig, action) ? offerActionsConfig[action] : undefined;
}

/** Statuses on which "send_offer" opens the new-offer sheet instead of posting. */
export const NEW_OFFER_STATUSES: readonly string[] = ['canceled', 'expired', 'rejected'];

/** Actions that the status panels carry while the seller has not answered. */
const PANEL_ACTIONS_WHILE_OFFERED = ['accept', 'reject', 'cancel'];

/** The entries of `allowedActions` that get a button in the offer bar, in the server's order. */
export function barActions(offer: Pick<PostingOffer, 'status' | 'allowedActions'> | null) {
  const actions = Array.isArray(offer?.allowedActions) ? offer.allowedActions : [];
  return actions.filter(
    (action) =>
      typeof action === 'string' &&
      !(offer?.status === 'offered' && PANEL_ACTIONS_WHILE_OFFERED.includes(action)),
  );
}

/** The label of an action from its translation; for a name no table holds, its words. */
export function actionName(action: string): string {
  return translateRuntimeKey('buttons.offer_actions', action);
}

export type BarButtonLook = { label: string; type: OfferButtonType; color: string };

/** How one bar button reads and looks for this offer, appearance and chosen payment method. */
export function barButtonLook(
  action: string,
  { status, isDark, paymentMethod }: { status?: string; isDark: boolean; paymentMethod?: string },
): BarButtonLook {
  const config = offerActionConfig(action);
  const isApplePay = action === 'pay' && paymentMethod === 'apple_pay';
  let label = actionName(action);
  if (action === 'send_offer' && status === 'canceled') {
    label = i18n.t('buttons.offer_actions.make_new_offer');
  } else if (isApplePay) {
    label = 'Apple Pay';
  }
  const color = isApplePay
    ? Colors.coolGray[900]
    : ((isDark ? config?.darkColor : config?.color) ?? Brand.filled);
  return { label, type: config?.type ?? 'solid', color };
}

export type ConfirmDialogTexts = {
  headline: string;
  body: string;
  dismiss: { label: string; type: OfferButtonType; color: string };
  confirm: { label: string; type: OfferButtonType; color: string };
};

/** The confirmation dialog of an action: "receive" has its own texts. */
export function confirmDialogTexts(action: string, isDark: boolean): ConfirmDialogTexts {
  if (action === 'receive') {
    return {
      headline: i18n.t('texts.item_delivered'),
      body: i18n.t('texts.money_will_be_deposited'),
      dismiss: { label: i18n.t('buttons.discard'), type: 'outline', color: mutedText(isDark) },
      confirm: {
        label: i18n.t('buttons.offer_actions.receive'),
        type: 'solid',
        color: Brand.filled,
      },
    };
  }
  const label = actionName(action);
  return {
    headline: label,
    body: i18n.t('texts.offer_are_you_sure', { actionName: label }),
    dismiss: { label: i18n.t('buttons.keep_it'), type: 'solid', color: Brand.filled },
    confirm: isDark
      ? { label, type: 'outline', color: Colors.white }
      : { label, type: 'clear', color: mutedText(false) },
  };
}

/** Buttons in rows of two, in order; a lone last one takes its row alone. */
export function inRowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}
