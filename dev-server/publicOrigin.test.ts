// Mailed and confirmation links over real HTTP: whatever `Host` a request names, they point at
// the configured origin, else the address the backend listens on, so a forged header cannot send
// a link's secret to another host.
import { afterEach, describe, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { originOf } from './publicOrigin';
import { captchaToken, devCall, signedUpAccount } from './testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()));
});

const FORGED_HOST = 'attacker.example:8443';
let seed = 560000000;

/** The three kinds of link, each asked for by a client that forges its `Host` header. */
async function linksFrom(origin: string): Promise<string[]> {
  const number = `+966${(seed += 1)}`;
  const { api } = await signedUpAccount(origin, number);
  api.http.defaults.headers.common.Host = FORGED_HOST;
  await api.createUserEmail({ email: `contact.${seed}@example.com` });
  const contactLinks = await devCall<{ links: { url: string }[] }>(
    origin,
    'GET',
    `/__dev/contacts/links?email=contact.${seed}%40example.com`,
  );
  const accountEmail = `account.${seed}@example.com`;
  await devCall(origin, 'POST', '/__dev/accounts/email', { number, email: accountEmail });
  await api.verifyDefaultMail({ recaptcha_token: await captchaToken(origin) });
  const mails = await devCall<{ mails: { link: string }[] }>(
    origin,
    'GET',
    `/__dev/accounts/mails?email=${encodeURIComponent(accountEmail)}`,
  );
  const providers = (await api.userSocialLogins()) as { url: string }[];
  return [contactLinks.body.links[0].url, mails.body.mails[0].link, providers[0].url];
}

describe('links point at', () => {
  test.each([
    ['the configured origin', 'https://quorvel.example', () => 'https://quorvel.example'],
    ['the listening address when none is configured', undefined, (listening: string) => listening],
  ])('%s, never at the Host a request names', async (_name, publicOrigin, expected) => {
    const { app } = await buildApp({ devRoutes: true, publicOrigin });
    apps.push(app);
    const listening = await app.listen({ port: 0, host: '127.0.0.1' });
    const links = await linksFrom(listening);
    expect(links).toHaveLength(3);
    for (const link of links) {
      expect(link).not.toContain('attacker.example');
      expect(new URL(link).origin).toBe(expected(listening));
    }
  });
});

test.each([
  ['an address with a path', 'https://quorvel.example/app/', 'https://quorvel.example'],
  ['an address with a port', 'http://10.0.0.2:8088', 'http://10.0.0.2:8088'],
])('a configured origin of %s keeps its origin only', (_name, configured, origin) => {
  expect(originOf(configured)).toBe(origin);
});

test.each([['javascript:alert(1)'], ['not an address'], ['ftp://quorvel.example']])(
  'a configured origin of %s is refused at start',
  (configured) => {
    expect(() => originOf(configured)).toThrow();
  },
);
