// The walk of dev-server/README.md lists every scenario the backend registers, so a new one is
// never left for a reader to find in the code.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { jest, test, expect } from '@jest/globals';

import { buildApp } from '../app';
import { scenarioNames } from './scenarios';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

test('the README names every registered scenario', async () => {
  const { app } = await buildApp({ devRoutes: true });
  await app.close();
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const missing = scenarioNames().filter((name) => !readme.includes(`\`${name}\``));
  expect(missing).toEqual([]);
  expect(scenarioNames().length).toBeGreaterThan(50);
});
