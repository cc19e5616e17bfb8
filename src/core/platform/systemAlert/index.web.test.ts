/**
 * @jest-environment jsdom
 */
// The browser's system alert: a real dialog in the page that only its buttons close.
import { showSystemAlert } from './index.web';

function dialog(): HTMLElement | null {
  return document.querySelector('[role="alertdialog"]');
}

function buttons(): HTMLButtonElement[] {
  return Array.from(dialog()?.querySelectorAll('button') ?? []);
}

afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.dir = '';
});

test('shows the title, the message and the buttons in order, with the focus on the first', () => {
  showSystemAlert({
    title: 'Attention',
    message: 'First line\nSecond line',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Allow' }],
  });
  const shown = dialog()!;
  expect(shown.getAttribute('aria-modal')).toBe('true');
  expect(document.getElementById(shown.getAttribute('aria-labelledby')!)?.textContent).toBe(
    'Attention',
  );
  expect(document.getElementById(shown.getAttribute('aria-describedby')!)?.textContent).toBe(
    'First line\nSecond line',
  );
  expect(buttons().map((b) => [b.type, b.textContent])).toEqual([
    ['button', 'Cancel'],
    ['button', 'Allow'],
  ]);
  expect(document.activeElement).toBe(buttons()[0]);
});

test('a button closes the dialog, then runs its action', () => {
  const order: string[] = [];
  const onPress = jest.fn(() => order.push(dialog() ? 'open' : 'closed'));
  showSystemAlert({ title: 'Attention', buttons: [{ text: 'No' }, { text: 'OK', onPress }] });
  buttons()[1].click();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(order).toEqual(['closed']);
  expect(document.querySelector('[data-system-alert]')).toBeNull();
});

test('neither a click beside the dialog nor Escape closes it', () => {
  const onPress = jest.fn();
  showSystemAlert({ title: 'Attention', buttons: [{ text: 'OK', onPress }] });
  const overlay = document.querySelector<HTMLElement>('[data-system-alert]')!;
  overlay.click();
  overlay.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  expect(dialog()).not.toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

test('Tab keeps the focus on the buttons, wrapping at both ends', () => {
  showSystemAlert({ title: 'Attention', buttons: [{ text: 'One' }, { text: 'Two' }] });
  const [one, two] = buttons();
  const tab = (shiftKey: boolean) =>
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true }),
    );
  tab(false);
  expect(document.activeElement).toBe(two);
  tab(false);
  expect(document.activeElement).toBe(one);
  tab(true);
  expect(document.activeElement).toBe(two);
});

test.each([
  [{ dir: 'rtl', lang: 'ar' } as const, 'ltr', 'rtl', 'ar'],
  [{}, 'rtl', 'rtl', ''],
  [{}, '', 'ltr', ''],
])('direction and language %j on a page of direction %j: %s, %j', (options, pageDir, dir, lang) => {
  document.documentElement.dir = pageDir;
  showSystemAlert({ title: 'تنبيه', buttons: [{ text: 'موافق' }], ...options });
  expect(dialog()!.dir).toBe(dir);
  expect(dialog()!.lang).toBe(lang);
});

test('the focus returns to where it was once the dialog closes', () => {
  const field = document.createElement('input');
  document.body.appendChild(field);
  field.focus();
  showSystemAlert({ title: 'Attention', buttons: [{ text: 'OK' }] });
  expect(document.activeElement).not.toBe(field);
  buttons()[0].click();
  expect(document.activeElement).toBe(field);
});
