import { describe, expect, test } from '@jest/globals';

import { CATALOGUE_ROUTE_NAMES } from './routes';
import { CATALOGUE_ROUTES } from './screens';

describe('the catalogue route names', () => {
  test('are the demo routes of the catalogue, in index order', () => {
    expect([...CATALOGUE_ROUTE_NAMES]).toEqual(CATALOGUE_ROUTES);
  });
});
