// How a price line and the server's messages are drawn: the line's label names the chosen method
// in place of its first "%{paymentMethod}", its value is the placeholder, else the signed amount,
// else nothing; messages are drawn at the place the server gave them.
import type { LineItem, MessagePlace, OfferMessage, PaymentMethod } from './records';

const METHOD_PLACEHOLDER = '%{paymentMethod}';

/** The line's label with its first method placeholder replaced by the method's name. */
export function lineLabel(
  label: string | null | undefined,
  paymentMethod: PaymentMethod | null | undefined,
  names: { applePay: string; card: string },
): string {
  const text = label ?? '';
  const name = paymentMethod === 'apple_pay' ? names.applePay : names.card;
  // A function keeps "$" in the name from being read as a replacement pattern.
  return text.replace(METHOD_PLACEHOLDER, () => name);
}

export type LineValue = { kind: 'placeholder'; text: string } | { kind: 'amount'; text: string };

/** What stands at the end of the line, or null for none. */
export function lineValue(line: LineItem): LineValue | null {
  if (line.placeholder !== undefined && line.placeholder !== null) {
    return { kind: 'placeholder', text: line.placeholder };
  }
  if (line.amount === undefined || line.amount === null || line.amount === '') return null;
  return { kind: 'amount', text: `${line.sign ?? ''}${line.amount}` };
}

/** The messages of one place, in list order. */
export function messagesAt(
  messages: readonly OfferMessage[] | null | undefined,
  place: MessagePlace,
): OfferMessage[] {
  return (messages ?? []).filter((message) => message?.place === place);
}
