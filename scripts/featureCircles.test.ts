// The import check refuses a circle between feature folders, including one that no module-level
// circle shows (alpha → beta through one file, beta → alpha through another), and lets one-way
// imports, tests and a feature's own imports be.
import path from 'node:path';

import { describe, expect, test } from '@jest/globals';

import { cruiseFeatureCircles, featureCircles, featureGraph } from './featureCircles';

type Module = { source: string; dependencies: { resolved: string }[] };

const importing = (source: string, ...resolved: string[]): Module => ({
  source,
  dependencies: resolved.map((to) => ({ resolved: to })),
});

describe('featureCircles', () => {
  test.each<[string, Module[], string[][]]>([
    [
      'two features through different modules',
      [
        importing('src/screens/a/One.tsx', 'src/screens/b/index.ts'),
        importing('src/screens/b/Two.tsx', 'src/screens/a/index.ts'),
      ],
      [['a', 'b']],
    ],
    [
      'three features round',
      [
        importing('src/screens/c/C.ts', 'src/screens/a/index.ts'),
        importing('src/screens/a/A.ts', 'src/screens/b/index.ts'),
        importing('src/screens/b/B.ts', 'src/screens/c/index.ts'),
      ],
      [['a', 'b', 'c']],
    ],
    [
      'one way only',
      [
        importing('src/screens/a/A.ts', 'src/screens/b/index.ts'),
        importing('src/screens/b/B.ts', 'src/Components/Thing.tsx'),
      ],
      [],
    ],
    // A test assembles what it exercises from anywhere; it ships in no feature.
    [
      'back only from a test or a testing helper',
      [
        importing('src/screens/a/A.ts', 'src/screens/b/index.ts'),
        importing('src/screens/b/B.test.tsx', 'src/screens/a/index.ts'),
        importing('src/screens/b/testing/harness.tsx', 'src/screens/a/index.ts'),
      ],
      [],
    ],
    [
      "a feature's own modules importing each other",
      [
        importing('src/screens/a/A.ts', 'src/screens/a/model/rule.ts'),
        importing('src/screens/a/model/rule.ts', 'src/screens/a/A.ts'),
      ],
      [],
    ],
  ])('%s', (_case, modules, circles) => {
    expect(featureCircles(featureGraph(modules))).toEqual(circles);
  });
});

describe('the check on a cruised folder', () => {
  test('finds the circle of the fixture, whose modules form none, and not its one-way feature', () => {
    const fixture = path.join(__dirname, 'fixtures', 'featureCircle');
    const { circles, message } = cruiseFeatureCircles(['src'], null, fixture);
    expect(circles).toEqual([['alpha', 'beta']]);
    expect(message).toContain(
      'alpha → beta: src/screens/alpha/Alpha.ts → src/screens/beta/Beta.ts',
    );
    expect(message).toContain(
      'beta → alpha: src/screens/beta/Gamma.ts → src/screens/alpha/Shared.ts',
    );
    expect(message).not.toContain('delta');
  });
});
