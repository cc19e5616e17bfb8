import { expect, jest, test } from '@jest/globals';
import { Linking } from 'react-native';

import { openableLink } from './allowedLink';
import type { OpenUrl } from './types';

// Both adapters by file, whichever of them the platform would pick.
const openOnPhone = jest.requireActual<{ openUrl: OpenUrl }>('./index.ts').openUrl;
const openInBrowser = jest.requireActual<{ openUrl: OpenUrl }>('./index.web.ts').openUrl;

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
