// The rules of a new withdrawal request: the amount limits the server's meta gives, the form's
// values and their prefills, validation, and the creation body sent to the server.
import { readTypedAmount, typedAmountText } from '../../../core/utils/amountInput';
import { castNumberToEnglish } from '../../../core/utils/format';
import type { TranslationKey } from '../../../localization';
import type { Id } from './records';
import type { WithdrawMeta } from './withdrawRecords';

export const BANK_ACCOUNT = 'bank_account';

/** The beneficiary fields a destination may list, by their wire names. */
export const DESTINATION_FIELD_NAMES = [
  'iban',
  'beneficiary_id',
  'beneficiary_name',
  'beneficiary_email',
  'beneficiary_mobile_number',
] as const;
export type DestinationFieldName = (typeof DESTINATION_FIELD_NAMES)[number];

export type Choice = { id?: Id; name?: string };

export type WithdrawFormValues = {
  amount: string;
  destination: Choice;
  bank: Choice;
} & Record<DestinationFieldName, string>;

export type FormErrorName = 'amount' | 'destination' | DestinationFieldName;
/** An error as a translation key and the text that follows it (the limit). */
export type FormError = { key: TranslationKey; suffix?: string };
export type FormErrors = Partial<Record<FormErrorName, FormError>>;

const DEFAULT_MINIMUM = 10;
const DEFAULT_MAXIMUM = 1000;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The allowed range in currency units; 0 or no number fall back as the server's app does. */
export function withdrawLimits(meta: WithdrawMeta | undefined): { min: number; max: number } {
  const min = meta?.minimumCents;
  const max = meta?.maximumCents;
  return {
    min: isNumber(min) && min !== 0 ? min / 100 : DEFAULT_MINIMUM,
    max: isNumber(max) ? (max !== 0 ? max / 100 : DEFAULT_MINIMUM) : DEFAULT_MAXIMUM,
  };
}

/** The snake_case field name under which settings and field lists are keyed (camelCase). */
export function camelKey(name: string): string {
  return name.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/** The fields the chosen destination needs, in the server's order; none without a destination. */
export function destinationFieldsOf(
  meta: WithdrawMeta | undefined,
  destinationId: Id | undefined,
): DestinationFieldName[] {
  if (destinationId === undefined || destinationId === null || destinationId === '') return [];
  const names = meta?.destinationFields?.[camelKey(String(destinationId))] ?? [];
  return names.filter((name): name is DestinationFieldName =>
    (DESTINATION_FIELD_NAMES as readonly string[]).includes(name),
  );
}

export function isFieldDisabled(meta: WithdrawMeta | undefined, field: string): boolean {
  return meta?.fieldSettings?.[camelKey(field)]?.input === 'disabled';
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function choiceOf(value: unknown): Choice {
  if (!value || typeof value !== 'object') return {};
  const { id, name } = value as { id?: Id; name?: unknown };
  return { id, name: textOf(name) };
}

/** The form's starting values: the meta's prefills, an empty text where none is given. */
export function initialValues(meta: WithdrawMeta | undefined): WithdrawFormValues {
  const prefill = (field: string) => meta?.fieldSettings?.[camelKey(field)]?.value;
  return {
    amount: castNumberToEnglish(textOf(prefill('amount'))),
    destination: choiceOf(prefill('destination')),
    bank: choiceOf(prefill('bank')),
    iban: textOf(prefill('iban')),
    beneficiary_id: textOf(prefill('beneficiary_id')),
    beneficiary_name: textOf(prefill('beneficiary_name')),
    beneficiary_email: textOf(prefill('beneficiary_email')),
    beneficiary_mobile_number: textOf(prefill('beneficiary_mobile_number')),
  };
}

/**
 * The typed amount as a number, read by the app's amount reader: empty counts as 0; a text that
 * reads as no amount is NaN, which the form refuses as unreadable before any limit.
 */
export function amountValue(amount: string): number {
  const reading = readTypedAmount(amount);
  if (reading.status === 'empty') return 0;
  return reading.status === 'amount' ? Number(reading.text) : Number.NaN;
}

export function validateForm(
  values: WithdrawFormValues,
  meta: WithdrawMeta | undefined,
): FormErrors {
  const errors: FormErrors = {};
  const { min, max } = withdrawLimits(meta);
  const amount = amountValue(values.amount);
  if (Number.isNaN(amount)) {
    errors.amount = { key: 'texts.amount_unreadable' };
  } else if (amount < min) {
    errors.amount = { key: 'inputs.transaction.amount.validation.min', suffix: String(min) };
  }
  if (amount > max) {
    errors.amount = { key: 'inputs.transaction.amount.validation.max', suffix: String(max) };
  }
  const destinationId = values.destination?.id;
  if (destinationId === undefined || destinationId === null || destinationId === '') {
    errors.destination = { key: 'inputs.transaction.destination.validation.required' };
  }
  for (const field of destinationFieldsOf(meta, destinationId)) {
    if (!values[field]) {
      errors[field] = { key: `inputs.transaction.${field}.validation.required` as TranslationKey };
    }
  }
  return errors;
}

export type WithdrawCreationBody = {
  amount?: string;
  iban?: string;
  beneficiary_id?: string;
  beneficiary_name?: string;
  beneficiary_mobile_number?: string;
  beneficiary_email?: string;
  destination?: Id;
  bank_id?: Id;
};

/**
 * The creation body: always the same eight keys whatever the destination, so values typed for an
 * earlier destination and a chosen bank go too; absent values are left out of the JSON.
 */
export function creationBody(
  values: WithdrawFormValues,
  countryCode: string | undefined,
): WithdrawCreationBody {
  return {
    amount: typedAmountText(values.amount) ?? castNumberToEnglish(values.amount),
    iban: values.iban?.toUpperCase(),
    beneficiary_id: values.beneficiary_id,
    beneficiary_name: values.beneficiary_name,
    beneficiary_mobile_number: `${countryCode ?? ''}${values.beneficiary_mobile_number ?? ''}`,
    beneficiary_email: values.beneficiary_email,
    destination: values.destination?.id,
    bank_id: values.bank?.id,
  };
}
