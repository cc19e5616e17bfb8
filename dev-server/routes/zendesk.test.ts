// The help centre on the local backend through the app's own REST client: sections and a
// section's articles as `data`, a search over names and bodies as `data.results`, article pages
// served here, and tickets that only their signed-in owner sees.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { HttpUnauthorized } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { newDevice, rawRequest, signedUpAccount } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  // The outer parentheses are required: a statement starting with `{` would be read as a block,
  // not as an assignment to the outer `app`.
  ({ app } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, so the real address is known only from what `listen`
  // returns.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

type Listed<T> = { data: T[] };
type Article = { name: string; title: string; htmlUrl: string };

describe('help-centre articles', () => {
  test('the sections come in order, each with its own articles', async () => {
    const api = await newDevice(origin);
    const { data: sections } = (await api.getZendeskSections()) as Listed<{
      id: number;
      name: string;
    }>;
    const counts = [];
    // Asked one after another, so `counts` keeps the order in which the sections were listed.
    for (const section of sections) {
      const { data } = (await api.getZendeskArticles(section.id)) as Listed<Article>;
      counts.push(data.length);
    }
    // The exact numbers pin the fixtures: adding an article or moving it to another section
    // changes this list.
    expect(counts).toEqual([1, 2, 3]);
  });

  test.each([
    ['a word of a name, in any case', 'REFUND', ['When is a refund paid?']],
    ['a word of a body only', 'verification code', ['How do I spot a fraud?']],
    ['nothing', 'parachute', []],
  ])('a search for %s answers the matching articles', async (_what, query, names) => {
    const api = await newDevice(origin);
    // With a query and no section the route takes its search branch, whose list sits one level
    // deeper, under `data.results`.
    const answer = (await api.getZendeskArticles(undefined, query)) as {
      data: { results: Article[] };
    };
    expect(answer.data.results.map((article) => article.name)).toEqual(names);
  });

  test("an article's address is a page this server serves, holding its title", async () => {
    const api = await newDevice(origin);
    const answer = (await api.getZendeskArticles(undefined, 'wallet')) as {
      data: { results: Article[] };
    };
    const [article] = answer.data.results;
    // The article's address must carry the origin picked at start-up, otherwise the request below
    // would go to another server.
    expect(article.htmlUrl.startsWith(`${origin}/help-centre/articles/`)).toBe(true);
    const page = await rawRequest(article.htmlUrl);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    // The page escapes its text while this compares the raw title, so it holds only for a title
    // without `&`, `<`, `>` or quotes.
    expect(page.text).toContain(article.title);
  });
});

describe('support tickets', () => {
  test('a guest is refused', async () => {
    const api = await newDevice(origin);
    // The device is registered but has no user, so it passes the device check and is refused by
    // the sign-in check.
    await expect(api.getZendeskTickets()).rejects.toBeInstanceOf(HttpUnauthorized);
  });

  test('each user sees their own tickets, open and closed, with numeric ids', async () => {
    const first = await signedUpAccount(origin, '+962795580001');
    const second = await signedUpAccount(origin, '+962795580002');
    type Ticket = { id: number; status: string; subject: string; updatedAt: string };
    const mine = ((await first.api.getZendeskTickets()) as Listed<Ticket>).data;
    const theirs = ((await second.api.getZendeskTickets()) as Listed<Ticket>).data;
    expect(mine.map((ticket) => ticket.status)).toEqual(['open', 'pending', 'closed']);
    expect(mine.every((ticket) => Number.isInteger(ticket.id))).toBe(true);
    // The two lists must share no id at all; differing in order or length would not be enough.
    const ids = new Set(mine.map((ticket) => ticket.id));
    expect(theirs.some((ticket) => ids.has(ticket.id))).toBe(false);
    // The same user asking again sees the same tickets.
    expect(((await first.api.getZendeskTickets()) as Listed<Ticket>).data).toEqual(mine);
  });
});
