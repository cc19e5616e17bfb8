// Run by ./hubMap.ts under Jest (the app's components need its transform and native mocks), not
// by `npm test`: the hub picker's map drawn with 100 hubs, then redrawn for a region answer that
// holds the same 100 hubs as new records, in turns. Writes the median React commit times of the
// first drawing and of the redrawing, and the hub labels each drew, to the file named by
// BENCH_HUB_MAP_OUT.
import { afterAll, expect, jest, test } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { createElement, Profiler, type ComponentProps } from 'react';

import { HubsMap } from '../src/screens/offers/components/HubsMap';
import type { Hub } from '../src/screens/offers/model/hubOrder';

jest.mock('../src/design/platform/map', () => require('../src/Components/Maps/testing/fakeMap'));
jest.mock('../src/core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));
// Counts the label bubbles drawn, so the figure shows which labels were drawn again.
jest.mock('../src/design', () => {
  const actual = jest.requireActual<typeof import('../src/design')>('../src/design');
  const counted = (props: ComponentProps<typeof actual.ToolTip>) => {
    (globalThis as { labelDraws?: number }).labelDraws =
      ((globalThis as { labelDraws?: number }).labelDraws ?? 0) + 1;
    return actual.ToolTip(props);
  };
  return { ...actual, ToolTip: counted };
});

const HUBS = 100;
const WARM_UPS = 3;
const RUNS = 15;

/** A region answer: the same hubs, decoded afresh into new records. */
const answer = (): Hub[] =>
  Array.from({ length: HUBS }, (_, n) => ({
    id: String(100 + n),
    name: `Dorvane Abdali ${n + 1}`,
    description: `Amman, counter ${n + 1}`,
    logoUrl: 'https://img.example/hub.png',
    lat: 31.95 + (n % 10) * 0.004,
    lon: 35.91 + Math.floor(n / 10) * 0.004,
  }));

const labelDraws = () => (globalThis as { labelDraws?: number }).labelDraws ?? 0;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const first: number[] = [];
const redraw: number[] = [];
const labels = { first: 0, redraw: 0 };

afterAll(() => {
  const out = process.env.BENCH_HUB_MAP_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify({ first: median(first), redraw: median(redraw), labels }));
  }
});

test('the hub map redrawn for the same 100 hubs against its first drawing', () => {
  const onRegionChange = () => undefined;
  const onItemPress = () => undefined;
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const commits: number[] = [];
    const tree = (items: Hub[]) =>
      createElement(
        Profiler,
        {
          id: 'hubs',
          onRender: (_id: string, _phase: string, duration: number) => commits.push(duration),
        },
        createElement(HubsMap, { items, onRegionChange, onItemPress }),
      );
    const drawnBefore = labelDraws();
    const view = render(tree(answer()));
    const drawnFirst = labelDraws() - drawnBefore;
    const firstTime = commits.reduce((sum, time) => sum + time, 0);
    commits.length = 0;
    act(() => view.rerender(tree(answer())));
    const drawnAgain = labelDraws() - drawnBefore - drawnFirst;
    const redrawTime = commits.reduce((sum, time) => sum + time, 0);
    view.unmount();
    if (run < WARM_UPS) continue;
    first.push(firstTime);
    redraw.push(redrawTime);
    labels.first = drawnFirst;
    labels.redraw = drawnAgain;
  }
  expect(first).toHaveLength(RUNS);
}, 300_000);
