/*
 * Runs the browser variant of the permission against a fake Notification object put on the global
 * scope, covering how states are mapped, a browser that lacks the API, and the prompt's answer.
 */
import { notificationPermission } from './index.web';

const holder = globalThis as { Notification?: unknown };

afterEach(() => {
  // Without this the fake would outlive its test, and the "unavailable" case needs a global scope
  // with no Notification.
  delete holder.Notification;
});

test.each([
  ['granted', 'granted'],
  ['default', 'denied'], // not asked yet: the prompt may still show
  ['denied', 'blocked'], // refused: only the browser's settings can change it
])('a %s browser permission reads as %p', async (permission, expected) => {
  holder.Notification = { permission };
  expect(await notificationPermission.check()).toBe(expected);
});

test('a browser without notifications has none to give', async () => {
  expect(await notificationPermission.check()).toBe('unavailable');
  expect(await notificationPermission.request()).toBe('unavailable');
});

test('asking shows the browser prompt and reads its answer', async () => {
  const requestPermission = jest.fn(async () => 'granted');
  // The state "default" alone would read as "denied", so "granted" below can only come from the
  // prompt's answer.
  holder.Notification = { permission: 'default', requestPermission };
  expect(await notificationPermission.request()).toBe('granted');
  expect(requestPermission).toHaveBeenCalledTimes(1);
});
