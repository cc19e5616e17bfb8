// The donation organisations (`GET /api/v1/donation_organizations`): the whole list, unpaged,
// each with its name in the asked language and its logo (null when it has none).
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { DONATION_ORGANIZATIONS } from '../fixtures/donations';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { origin } from './postings';

const PICTURE_PATH = '/dev-assets/postings';

export function donationsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/donation_organizations', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    const base = origin(request);
    return reply.type(JSON_API_TYPE).send(
      document(
        DONATION_ORGANIZATIONS.map((organization) => ({
          id: String(organization.id),
          type: 'donation_organization',
          attributes: {
            name: organization.name[lang],
            logo_url:
              organization.logo === null
                ? null
                : { url: `${base}${PICTURE_PATH}/${organization.logo}.png` },
          },
        })),
      ),
    );
  });
}
