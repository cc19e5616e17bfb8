// Apple Pay in the browser, where there is none: a stand-in sheet drawn over the page, as the
// system draws its own over the app, with the request's total and two buttons. Authorizing
// answers a stand-in token; cancelling fails the request as the system's sheet does. The device
// cannot make Apple Pay payments unless a dev build's switch says it can
// (`window.__quorvelDev.applePay.canMakePayments(true)`). Requests and completions are recorded
// (`window.__quorvelStandIns.applePay`, dev builds).
import { boundedRecord, exposeToBrowserTests } from '../../../../analytics/platform/standIns';
import { AppConfig } from '../../../../core/config/AppConfig';
import { i18n } from '../../../../localization';
import type { ApplePay, ApplePayCompletion } from './types';

export type { ApplePay, ApplePayCompletion } from './types';

export type ApplePayCall =
  | { kind: 'request'; total: string }
  | { kind: 'authorized' }
  | { kind: 'cancelled' }
  | { kind: 'complete'; status: ApplePayCompletion };

export const applePayCalls: ApplePayCall[] = boundedRecord();

let canMakePayments = false;

/** Whether the stand-in device can make Apple Pay payments (dev builds and tests). */
export function setCanMakeApplePayments(value: boolean) {
  canMakePayments = value;
}

const SHEET_ID = 'apple_pay_sheet';

type Total = { label?: unknown; amount?: { currency?: unknown; value?: unknown } };

/** The request's total as the sheet shows it. */
export function totalText(data: unknown): string {
  const total = (data as { details?: { total?: Total } } | null | undefined)?.details?.total;
  const parts = [total?.label, total?.amount?.value, total?.amount?.currency];
  return parts.filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** The token record an authorized stand-in sheet answers. */
function standInResult(): string {
  const transactionId = Math.random().toString(16).slice(2).padEnd(12, '0');
  return JSON.stringify({
    displayName: 'Visa 0005',
    type: 'debit',
    network: 'Visa',
    paymentData: JSON.stringify({
      version: 'EC_v1',
      data: 'stand-in',
      signature: 'stand-in',
      header: { ephemeralPublicKey: 'stand-in', publicKeyHash: 'stand-in', transactionId },
    }),
  });
}

function button(label: string, testId: string, solid: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    flex: '1',
    padding: '14px',
    borderRadius: '10px',
    border: solid ? 'none' : '1px solid #9ca3af',
    background: solid ? '#111827' : 'transparent',
    color: solid ? '#ffffff' : 'inherit',
    font: 'inherit',
    fontWeight: '600',
    cursor: 'pointer',
  });
  return element;
}

/** Draws the sheet; resolves true when authorized, false when cancelled. */
function drawSheet(total: string): Promise<boolean> {
  document.getElementById(SHEET_ID)?.remove();
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.id = SHEET_ID;
    backdrop.setAttribute('data-testid', SHEET_ID);
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      fontFamily: 'system-ui, sans-serif',
    });
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', i18n.t('texts.apple_pay'));
    const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches;
    Object.assign(sheet.style, {
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      padding: '20px',
      borderRadius: '16px 16px 0 0',
      background: dark ? '#1f2937' : '#ffffff',
      color: dark ? '#ffffff' : '#111827',
    });
    const title = document.createElement('h2');
    title.textContent = i18n.t('texts.apple_pay');
    Object.assign(title.style, { margin: '0 0 8px', fontSize: '18px' });
    const amount = document.createElement('p');
    amount.textContent = total;
    amount.setAttribute('data-testid', `${SHEET_ID}.total`);
    Object.assign(amount.style, { margin: '0 0 16px' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px' });
    const cancel = button(i18n.t('buttons.cancel'), `${SHEET_ID}.cancel`, false);
    const authorize = button(i18n.t('buttons.pay'), `${SHEET_ID}.authorize`, true);
    const close = (authorized: boolean) => {
      backdrop.remove();
      resolve(authorized);
    };
    cancel.addEventListener('click', () => close(false));
    authorize.addEventListener('click', () => close(true));
    row.append(cancel, authorize);
    sheet.append(title, amount, row);
    backdrop.append(sheet);
    document.body.append(backdrop);
    authorize.focus();
  });
}

export const applePay: ApplePay = {
  async canMakePayments() {
    return canMakePayments;
  },
  async requestPayment(data) {
    if (typeof document === 'undefined') throw new Error('no page to draw the sheet on');
    const total = totalText(data);
    applePayCalls.push({ kind: 'request', total });
    const authorized = await drawSheet(total);
    applePayCalls.push({ kind: authorized ? 'authorized' : 'cancelled' });
    if (!authorized) throw new Error('the Apple Pay sheet was cancelled');
    return standInResult();
  },
  async complete(status) {
    applePayCalls.push({ kind: 'complete', status });
  },
};

exposeToBrowserTests('applePay', applePayCalls);

type DevWindow = { __quorvelDev?: Record<string, unknown> };

if (AppConfig.devTools && typeof window !== 'undefined') {
  const entry = ((window as unknown as DevWindow).__quorvelDev ??= {});
  entry.applePay = { canMakePayments: setCanMakeApplePayments };
}
