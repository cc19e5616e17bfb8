import { expect, jest, test } from '@jest/globals';
import { Linking } from 'react-native';

import { openableLink } from './allowedLink';
import type { CanOpenUrl, OpenUrl } from './types';

type Adapter = { openUrl: OpenUrl; canOpenUrl: CanOpenUrl };

// Both adapters by file, whichever of them the platform would pick.
const onPhone = jest.requireActual<Adapter>('./index.ts');
const inBrowser = jest.requireActual<Adapter>('./index.web.ts');
const openOnPhone = onPhone.openUrl;
const openInBrowser = inBrowser.openUrl;

test.each([
  ['https://apps.example.com/app', 'https://apps.example.com/app'],
  ['  HTTP://example.com  ', 'HTTP://example.com'],
  ['mailto:help@example.com', 'mailto:help@example.com'],
  ['tel:+96512345678', 'tel:+96512345678'],
  ['javascript:alert(1)', undefined],
  [' data:text/html,<script>', undefined],
  ['file:///etc/passwd', undefined],
  ['intent://scan#Intent;scheme=zxing;end', undefined],
  ['otherapp://pay', undefined],
  ['', undefined],
  [{ url: 'https://example.com' }, undefined],
])('%p may be opened as %p', (url, expected) => {
  expect(openableLink(url)).toBe(expected);
});

test.each([
  ['phones', openOnPhone],
  ['the browser', openInBrowser],
])('on %s only allowed links reach the system', async (_where, openUrl) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(openUrl('javascript:alert(1)')).rejects.toThrow();
  expect(open).not.toHaveBeenCalled();
  await openUrl(' https://example.com/app ');
  expect(open).toHaveBeenCalledWith('https://example.com/app');
  open.mockRestore();
});

test.each([
  ['phones', onPhone],
  ['the browser', inBrowser],
])('on %s the system is asked about allowed links only', async (_where, adapter) => {
  const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  await expect(adapter.canOpenUrl('javascript:alert(1)')).resolves.toBe(false);
  expect(ask).not.toHaveBeenCalled();
  await expect(adapter.canOpenUrl(' mailto:a@example.com ')).resolves.toBe(false);
  expect(ask).toHaveBeenCalledWith('mailto:a@example.com');
  ask.mockResolvedValue(true);
  await expect(adapter.canOpenUrl('mailto:a@example.com')).resolves.toBe(true);
  ask.mockRestore();
});
