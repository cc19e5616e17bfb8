// Card tokenisation in the browser, where the processor's SDK has no build: the fields are
// formatted as the SDK formats them (digit groups of four, "MM/YY"), and the card goes to the
// local backend's stand-in of the processor (`POST /card-processor/tokens`, the public key as
// authorization), which answers a one-time token with the card's last four digits, or refuses
// its fixed test numbers with the processor's codes ("card_number_invalid", "cvv_invalid",
// "card_expired"). The app's own API never sees the number.
import { useReducer } from 'react';

import { API_BASE_URLS, AppConfig, REQUEST_TIMEOUT_MS } from '../../../../core/config/AppConfig';
import { withoutTrailingSlashes } from '../../../../core/utils/urlQuery';
import type { CardEntry, CardTokenizer, TokenizerAnswer } from './types';

export type {
  CardEntry,
  CardState,
  CardTokenizer,
  TokenizationFailure,
  TokenizerAnswer,
} from './types';

export const CARD_TOKENS_PATH = '/card-processor/tokens';

const MAX_NUMBER_DIGITS = 19;
const MAX_CVV_DIGITS = 4;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The number as its field shows it: digits in groups of four. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text).slice(0, MAX_NUMBER_DIGITS);
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** The expiry as its field shows it: "MM/YY", a lone month above 1 padded and closed. */
export function formatExpiryDate(text: string): string {
  if (text.length === 1 && Number(text) === 0) return text;
  if (text.length === 1 && Number(text) > 1) return `0${text}/`;
  if (text.length > 1) return (digitsOf(text).match(/.{1,2}/g) ?? []).slice(0, 2).join('/');
  return text;
}

export function formatCvv(text: string): string {
  return digitsOf(text).slice(0, MAX_CVV_DIGITS);
}

type Field = keyof CardEntry;

function reduce(state: CardEntry, change: { field: Field; text: string }): CardEntry {
  const format =
    change.field === 'cardNumber'
      ? formatCardNumber
      : change.field === 'expiryDate'
        ? formatExpiryDate
        : formatCvv;
  return { ...state, [change.field]: format(change.text) };
}

const EMPTY: CardEntry = { cardNumber: '', expiryDate: '', cvv: '' };

/** The processor's request body, as the SDK builds it from the card state. */
export function tokenRequestOf(card: CardEntry) {
  const [month = '', year = ''] = card.expiryDate.split('/');
  return {
    type: 'card',
    number: digitsOf(card.cardNumber),
    expiry_month: month,
    expiry_year: year ? `${String(new Date().getFullYear()).slice(0, 2)}${year}` : '',
    cvv: card.cvv,
  };
}

/** The little of `fetch` the stand-in uses, so a test can hand it another transport. */
export type TokenFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** Asks the processor stand-in at `origin` for a token; rejects with its refusal record. */
export async function requestCardToken(
  origin: string,
  card: CardEntry,
  publicKey: string,
  fetchImpl: TokenFetch = (url, init) => globalThis.fetch(url, init),
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<TokenizerAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchImpl(`${withoutTrailingSlashes(origin)}${CARD_TOKENS_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: publicKey },
      body: JSON.stringify(tokenRequestOf(card)),
      signal: controller.signal,
    });
    const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
    if (!response.ok) {
      if (body && Array.isArray(body.error_codes)) throw body;
      throw new Error(`the card processor answered ${response.status}`);
    }
    if (!body || typeof body.token !== 'string' || typeof body.last4 !== 'string') {
      throw new Error('the card processor answered no token');
    }
    return body as TokenizerAnswer;
  } finally {
    clearTimeout(timer);
  }
}

export const cardTokenizer: CardTokenizer = {
  useCardState() {
    const [card, dispatch] = useReducer(reduce, EMPTY);
    return {
      card,
      changeCardNumber: (text) => dispatch({ field: 'cardNumber', text }),
      changeExpiryDate: (text) => dispatch({ field: 'expiryDate', text }),
      changeCvv: (text) => dispatch({ field: 'cvv', text }),
    };
  },
  tokenize: (card, config) =>
    requestCardToken(API_BASE_URLS[AppConfig.appEnv], card, config.publicKey),
};
