// The help centre's endpoints (`/api/v1/zendesk`): the sections, a section's articles or a search
// over the articles' names and bodies, and the signed-in user's support tickets (401 for a guest).
// Answers are plain JSON, one page of `page[size]` at a time. The articles' pages are served here
// too, at `/help-centre/articles/{id}`.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { notFound } from '../errors';
import {
  ARTICLE_PAGES_PATH,
  HELP_ARTICLES,
  HELP_SECTIONS,
  searchArticles,
  ticketsOf,
  type HelpArticle,
} from '../fixtures/zendesk';
import { readPage } from '../jsonapi';
import type { ServerState } from '../state';
import { notSignedIn, signedInUserId } from './userResumes';

/**
 * The values are `unknown` because they come straight from the address; the handler narrows each
 * one before use.
 */
type ArticlesQuery = { Querystring: { section_id?: unknown; query?: unknown; page?: unknown } };

function pageOf<T>(list: readonly T[], query: unknown): T[] {
  // Pages count from 1: number 2 with size 10 gives `slice(10, 20)`. A page past the end comes out
  // empty, not as an error.
  const { number, size } = readPage(query);
  return list.slice((number - 1) * size, number * size);
}

function escapeHtml(text: string): string {
  // Each character becomes a numeric reference, `<` turning into `&#60;`. One pass handles them
  // all, so the `&` of an inserted reference is not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function zendeskRoutes(app: FastifyInstance, state: ServerState) {
  // The origin is asked for each time an article is turned into JSON, not once when the routes are
  // registered.
  const articleJson = (article: HelpArticle) => ({
    id: article.id,
    section_id: article.sectionId,
    name: article.name,
    title: article.title,
    body: article.body,
    html_url: `${app.publicOrigin()}${ARTICLE_PAGES_PATH}/${article.id}`,
  });

  app.get('/api/v1/zendesk/sections', { preHandler: requireDevice(state) }, async (request) => ({
    data: pageOf(HELP_SECTIONS, request.query),
  }));

  app.get<ArticlesQuery>(
    '/api/v1/zendesk/articles',
    { preHandler: requireDevice(state) },
    async (request) => {
      const { section_id: sectionId, query } = request.query;
      // A string query wins over `section_id`, even when both are sent. The list is cut to its
      // page before `map`, so only the articles being returned are converted.
      if (typeof query === 'string') {
        return { data: { results: pageOf(searchArticles(query), request.query).map(articleJson) } };
      }
      // `section_id=2` becomes 2. A missing one becomes NaN, which equals no section, so the
      // answer is an empty list rather than a refusal.
      const section = Number(sectionId);
      const articles = HELP_ARTICLES.filter((article) => article.sectionId === section);
      return { data: pageOf(articles, request.query).map(articleJson) };
    },
  );

  app.get(
    '/api/v1/zendesk/tickets',
    { preHandler: requireDevice(state) },
    async (request, reply) => {
      const userId = signedInUserId(state, request);
      // The device check has already run as the `preHandler`; this second check turns away a
      // registered device that nobody is signed in on.
      if (!userId) return notSignedIn(reply);
      return {
        data: pageOf(ticketsOf(state, userId), request.query).map((ticket) => ({
          id: ticket.id,
          subject: ticket.subject,
          status: ticket.status,
          updated_at: ticket.updatedAt,
        })),
      };
    },
  );

  // There is no device check here, unlike on the API routes, so a plain GET of an article's
  // `html_url` opens the page.
  app.get<{ Params: { id: string } }>(`${ARTICLE_PAGES_PATH}/:id`, async (request, reply) => {
    // Ids are compared as text, so `/07` does not find article 7 and an id that is no number
    // simply finds nothing.
    const article = HELP_ARTICLES.find((candidate) => String(candidate.id) === request.params.id);
    if (!article) return notFound(reply);
    // `'unsafe-inline'` for styles is what lets the `style` attribute of `<body>` take effect.
    // Title and body go through `escapeHtml`, so markup in them shows as text.
    return (
      reply
        .type('text/html; charset=utf-8')
        // The page needs no script; nothing else may run in it.
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(
            article.title,
          )}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(
            article.title,
          )}</h1><p>${escapeHtml(article.body)}</p></body></html>`,
        )
    );
  });
}
