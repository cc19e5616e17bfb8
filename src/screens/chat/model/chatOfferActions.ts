// The buttons that act on a purchase offer from inside its conversation, one row per action name
// the server uses, and the line-count estimate the bubbles and the reply preview size text with.
import { runOfferAction } from '../api/chatApi';
import { i18n, isRTL } from '../../../localization';
import type { AppNavigation } from '../../../navigation/useAppNavigation';

export type ChatActionNavigation = Pick<AppNavigation, 'navigate'>;

export type ChatActionArgs = {
  navigation: ChatActionNavigation;
  offerId?: string | number | null;
};

/** One button of a message: an offer action, or the Unblock action of the blocked notice. */
export type ChatOfferAction = {
  label: string;
  key: string;
  buttonType: 'solid' | 'outline' | 'clear';
  confirm: boolean;
  confirmText: string;
  /** The effect; the request's completion when it sends one. */
  onActionPerform(args: ChatActionArgs): Promise<unknown> | void;
};

export const CHAT_OFFER_ACTION_KEYS = [
  'send_offer',
  'pay',
  'ship',
  'accept',
  'reject',
  'receive',
  'block',
  'unblock',
  'start_dispute',
  'resolve_dispute',
  'cancel',
] as const;

export type ChatOfferActionKey = (typeof CHAT_OFFER_ACTION_KEYS)[number];

const hasOffer = (offerId: ChatActionArgs['offerId']): offerId is string | number =>
  offerId !== undefined && offerId !== null && offerId !== '';

/** Posts the action to the offer: the answer is the updated offer. */
const offerAction =
  (key: string) =>
  ({ offerId }: ChatActionArgs): Promise<unknown> | void => {
    if (!hasOffer(offerId)) return;
    return runOfferAction(offerId, key);
  };

/** Opens the offer's own screen, where paying and shipping have their forms. */
const openOffer = ({ navigation, offerId }: ChatActionArgs): void => {
  if (!hasOffer(offerId)) return;
  navigation.navigate('offer', { screen: 'offer_screen', params: { offer_id: offerId } });
};

type RowShape = {
  buttonType: ChatOfferAction['buttonType'];
  /** How the question is asked: none, the reject question, or the common one. */
  ask: 'none' | 'reject' | 'sure';
  effect: 'action' | 'open' | 'nothing';
};

const ROWS: Readonly<Record<ChatOfferActionKey, RowShape>> = {
  send_offer: { buttonType: 'solid', ask: 'none', effect: 'action' },
  pay: { buttonType: 'solid', ask: 'none', effect: 'open' },
  ship: { buttonType: 'solid', ask: 'none', effect: 'open' },
  accept: { buttonType: 'solid', ask: 'none', effect: 'action' },
  reject: { buttonType: 'outline', ask: 'reject', effect: 'action' },
  receive: { buttonType: 'outline', ask: 'sure', effect: 'action' },
  block: { buttonType: 'outline', ask: 'sure', effect: 'action' },
  // Unblocking future offers has no request of its own.
  unblock: { buttonType: 'outline', ask: 'sure', effect: 'nothing' },
  start_dispute: { buttonType: 'outline', ask: 'none', effect: 'action' },
  resolve_dispute: { buttonType: 'outline', ask: 'sure', effect: 'action' },
  cancel: { buttonType: 'outline', ask: 'sure', effect: 'action' },
};

// The reject question is fixed in both languages rather than translated.
const REJECT_QUESTION_AR = 'هل أنت متأكد من أنك تريد الرفض؟';
const REJECT_QUESTION_EN = 'Are you sure you want to reject?';

function buildRow(key: ChatOfferActionKey): ChatOfferAction {
  const shape = ROWS[key];
  const label = i18n.t(`buttons.offer_actions.${key}`);
  const confirmText =
    shape.ask === 'reject'
      ? isRTL
        ? REJECT_QUESTION_AR
        : REJECT_QUESTION_EN
      : shape.ask === 'sure'
        ? i18n.t('texts.offer_are_you_sure', { actionName: label })
        : '';
  const onActionPerform: ChatOfferAction['onActionPerform'] =
    shape.effect === 'action' ? offerAction(key) : shape.effect === 'open' ? openOffer : () => {};
  return {
    label,
    key,
    buttonType: shape.buttonType,
    confirm: shape.ask !== 'none',
    confirmText,
    onActionPerform,
  };
}

let built: Readonly<Record<ChatOfferActionKey, ChatOfferAction>> | null = null;

/**
 * The rows, built once on first use: labels and questions are those of the language in force
 * then (the chat loads after the start-up tables, and a language change restarts the app).
 */
function rows(): Readonly<Record<ChatOfferActionKey, ChatOfferAction>> {
  if (!built) {
    built = Object.freeze(
      Object.fromEntries(CHAT_OFFER_ACTION_KEYS.map((key) => [key, buildRow(key)])) as Record<
        ChatOfferActionKey,
        ChatOfferAction
      >,
    );
  }
  return built;
}

/** The offer actions by name. */
export const chatOfferActionTable: Readonly<Record<ChatOfferActionKey, ChatOfferAction>> =
  Object.freeze(
    Object.defineProperties(
      {},
      Object.fromEntries(
        CHAT_OFFER_ACTION_KEYS.map((key) => [key, { enumerable: true, get: () => rows()[key] }]),
      ),
    ) as Record<ChatOfferActionKey, ChatOfferAction>,
  );

/** The row of an action name, or undefined for a name the table does not hold. */
export function chatOfferActionOf(name: string): ChatOfferAction | undefined {
  return (CHAT_OFFER_ACTION_KEYS as readonly string[]).includes(name)
    ? chatOfferActionTable[name as ChatOfferActionKey]
    : undefined;
}

/** How many characters wide a character is taken to be, against the font size. */
export const DEFAULT_CHARACTER_RATIO = 1.91;

/**
 * How many lines a text wraps into, every character taken as wide as the font size divided by
 * the ratio: lines are filled word by word (words between single blanks), a word longer than a
 * line stands alone, each line break starts a new line. No text gives 0, an empty one 1.
 */
export function getNumberOfLines(
  text: string | null | undefined,
  fontSize: number,
  width: number,
  characterRatio = DEFAULT_CHARACTER_RATIO,
): number {
  if (text === null || text === undefined) return 0;
  if (text.includes('\n')) {
    return text
      .split('\n')
      .reduce((sum, line) => sum + getNumberOfLines(line, fontSize, width, characterRatio), 0);
  }
  const perLine = Math.floor(width / (fontSize / characterRatio));
  const words = text.split(' ');
  let lines = 0;
  let line = '';
  for (let i = 0; i < words.length;) {
    const word = words[i];
    if (line !== '' && line.length + 1 + word.length > perLine) {
      lines += 1;
      line = '';
      continue;
    }
    line = line === '' ? word : `${line} ${word}`;
    i += 1;
    if (i === words.length) lines += 1;
  }
  return lines;
}
