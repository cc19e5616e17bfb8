// A local stand-in for a partner shop's page of an item, which the postings a partner supplies
// link to (`/samples/partner-shop?item=<id>`): a plain page naming the item, so that the app's
// in-app browser has a page of another site to open.
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';

/** The item id as digits only: the page prints nothing else of the address. */
export const partnerItemOf = (value: unknown) =>
  typeof value === 'string' && /^\d{1,12}$/.test(value) ? value : null;

export function partnerShopRoutes(app: FastifyInstance, _state: ServerState) {
  app.get<{ Querystring: { item?: unknown } }>('/samples/partner-shop', async (request, reply) => {
    const item = partnerItemOf(request.query.item);
    if (!item)
      return reply.code(404).type('text/html').send('<!doctype html><title>Not found</title>');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Shopit item ${item}</title></head>` +
          `<body><h1>Shopit</h1><p id="item">Item ${item}</p></body></html>`,
      );
  });
}
