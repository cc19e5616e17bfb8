// The system alert in the browser, where React Native's Alert does nothing: a modal dialog drawn
// into the page with plain DOM, above everything else. Focus starts on the first button and stays
// inside the dialog; neither a click beside it nor Escape closes it, only its buttons do.
import { logger } from '../../logger';
import type { ShowSystemAlert, SystemAlertButton } from './types';

let dialogCount = 0;

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px',
  background: 'rgba(17, 24, 39, 0.5)',
};

const DIALOG_STYLE: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: '320px',
  padding: '20px 20px 12px',
  borderRadius: '14px',
  background: '#FFFFFF',
  color: '#1F2937',
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  boxShadow: '0 10px 30px rgba(0, 0, 0, 0.25)',
  textAlign: 'start',
};

const TITLE_STYLE: Partial<CSSStyleDeclaration> = {
  margin: '0 0 8px',
  fontSize: '17px',
  fontWeight: '600',
};

const MESSAGE_STYLE: Partial<CSSStyleDeclaration> = {
  margin: '0 0 12px',
  fontSize: '14px',
  lineHeight: '20px',
  whiteSpace: 'pre-line',
};

const BUTTON_ROW_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: '4px',
};

function buttonStyle(style: SystemAlertButton['style']): Partial<CSSStyleDeclaration> {
  return {
    minHeight: '40px',
    padding: '8px 12px',
    border: 'none',
    borderRadius: '8px',
    background: 'transparent',
    color: style === 'destructive' ? '#E11D48' : '#10B981',
    font: 'inherit',
    fontSize: '15px',
    fontWeight: style === 'cancel' ? '400' : '600',
    cursor: 'pointer',
  };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const showSystemAlert: ShowSystemAlert = ({ title, message, buttons, dir, lang }) => {
  if (typeof document === 'undefined' || !document.body) {
    logger.warn('a system alert was asked for without a page to show it on');
    return;
  }
  dialogCount += 1;
  const titleId = `system-alert-title-${dialogCount}`;
  const messageId = `system-alert-message-${dialogCount}`;
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const overlay = element('div', OVERLAY_STYLE);
  overlay.setAttribute('data-system-alert', '');

  const dialog = element('div', DIALOG_STYLE);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.dir = dir ?? (document.documentElement.dir || 'ltr');
  if (lang) dialog.lang = lang;

  const heading = element('h2', TITLE_STYLE, title);
  heading.id = titleId;
  dialog.appendChild(heading);
  if (message) {
    const body = element('p', MESSAGE_STYLE, message);
    body.id = messageId;
    dialog.setAttribute('aria-describedby', messageId);
    dialog.appendChild(body);
  }

  const row = element('div', BUTTON_ROW_STYLE);
  const buttonNodes = buttons.map((button) => {
    const node = element('button', buttonStyle(button.style), button.text);
    node.type = 'button';
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(node);
    return node;
  });
  dialog.appendChild(row);
  overlay.appendChild(dialog);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    if (event.key !== 'Tab') return;
    // Keep the focus on the dialog's buttons, wrapping at both ends.
    event.preventDefault();
    const current = buttonNodes.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.shiftKey ? -1 : 1;
    const next = (current + step + buttonNodes.length) % buttonNodes.length;
    buttonNodes[current === -1 ? 0 : next].focus();
  };
  overlay.addEventListener('keydown', onKeyDown);

  let isOpen = true;
  function close() {
    if (!isOpen) return;
    isOpen = false;
    overlay.removeEventListener('keydown', onKeyDown);
    overlay.remove();
    if (previousFocus?.isConnected) previousFocus.focus();
  }

  document.body.appendChild(overlay);
  buttonNodes[0].focus();
};

export type { ShowSystemAlert, SystemAlert, SystemAlertButton } from './types';
