// The browser build takes its identifier, which selects the environment, from the build setting.
import { afterEach, expect, jest, test } from '@jest/globals';

const ORIGINAL = process.env.EXPO_PUBLIC_APP_IDENTIFIER;

afterEach(() => {
  if (ORIGINAL === undefined) delete process.env.EXPO_PUBLIC_APP_IDENTIFIER;
  else process.env.EXPO_PUBLIC_APP_IDENTIFIER = ORIGINAL;
});

function webFacts() {
  let facts: { identifier: string | null } | undefined;
  jest.isolateModules(() => {
    facts = require('./index.web').applicationFacts;
  });
  return facts!;
}

test.each([
  ['com.quorvel.dev', 'com.quorvel.dev'],
  ['', null],
])('EXPO_PUBLIC_APP_IDENTIFIER %p gives the identifier %p', (setting, identifier) => {
  process.env.EXPO_PUBLIC_APP_IDENTIFIER = setting;
  expect(webFacts().identifier).toBe(identifier);
});
