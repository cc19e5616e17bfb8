// Builds the local backend: the API families, the dev-only scenario switch and, when a web build
// is given, the app itself at `/`, all on one origin.
import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';

import { JSON_API_TYPE } from './jsonapi';
import { realtimeRoutes } from './realtime';
import { analyticsRoutes } from './routes/analytics';
import { devHookRoutes } from './routes/devHooks';
import { devicesRoutes } from './routes/devices';
import { lookupsRoutes } from './routes/lookups';
import { scenarioRoutes } from './routes/scenarios';
import { createState, type ServerState } from './state';

export type AppOptions = {
  /** Folder of the exported web build to serve at `/`; nothing is served there when absent. */
  distDir?: string;
  /** Dev-only routes (scenario switch, test hooks). On unless the server runs as production. */
  devRoutes?: boolean;
  logger?: boolean;
};

/** Every family of the API: each registers its own routes against the shared state. */
const FAMILIES: ((app: FastifyInstance, state: ServerState) => void)[] = [
  devicesRoutes,
  lookupsRoutes,
  realtimeRoutes,
  analyticsRoutes,
];

const ALLOWED_HEADERS = [
  'Authorization',
  'verification-token',
  'Accept-Language',
  'x-app-identifier',
  'Content-Type',
];

export async function buildApp(options: AppOptions = {}) {
  const state = createState();
  const app = Fastify({
    logger: options.logger ?? false,
    // The client writes nested query keys in bracket form: filter[category_id]=7, page[size]=20.
    routerOptions: {
      querystringParser: (text: string) => qs.parse(text, { depth: 10, arrayLimit: 200 }),
    },
  });

  app.addContentTypeParser(JSON_API_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body ? JSON.parse(String(body)) : {});
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  });

  for (const register of FAMILIES) register(app, state);
  if (options.devRoutes ?? process.env.NODE_ENV !== 'production') {
    scenarioRoutes(app, state);
    devHookRoutes(app, state);
  }

  if (options.distDir && existsSync(options.distDir)) {
    const root = path.resolve(options.distDir);
    await app.register(fastifyStatic, { root, wildcard: false });
    // Any other page path is the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not_found' });
    });
  }

  return { app, state };
}
