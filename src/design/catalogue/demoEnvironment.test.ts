import { expect, test } from '@jest/globals';
import { catalogueDemosEnabled } from './demoEnvironment';

test.each([
  [{ appEnv: 'dev', preRelease: true }, false, true],
  [{ appEnv: 'staging', preRelease: false }, false, true],
  [{ appEnv: 'production', preRelease: false }, false, false],
  [{ appEnv: 'production', preRelease: false }, true, true],
  [{}, false, false],
])('%p, development bundle %p: demos %p', (build, dev, expected) => {
  expect(catalogueDemosEnabled(build, dev)).toBe(expected);
});
