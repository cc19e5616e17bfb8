import { describe, expect, jest, test } from '@jest/globals';

import { nearMeUpdate, nextBarWidth } from './nearMe';

const AMMAN = { latitude: 31.95, longitude: 35.91 };
const AT_AMMAN = { near_me: { center: { lat: 31.95, lon: 35.91 } } };

describe('the near-me press', () => {
  // The columns after the name are: switch on, held position, request, expected update, request
  // expected. An empty held object has no latitude, so it counts as no position and leads to a
  // request.
  test.each<[string, boolean, object | null, () => Promise<object>, object | null, boolean]>([
    ['off with a held position needs no request', false, AMMAN, async () => ({}), AT_AMMAN, false],
    ['off without one asks for a fresh position', false, null, async () => AMMAN, AT_AMMAN, true],
    [
      'a refused request leaves near-me unset',
      false,
      {},
      async () => Promise.reject(false),
      { near_me: undefined },
      true,
    ],
    ['a position without a latitude changes nothing', false, null, async () => ({}), null, true],
    [
      'on removes the key, whatever the position',
      true,
      AMMAN,
      async () => AMMAN,
      { near_me: undefined },
      false,
    ],
  ])('%s', async (_name, isOn, held, request, update, asked) => {
    const requestPosition = jest.fn(request);
    await expect(nearMeUpdate(isOn, held, requestPosition)).resolves.toEqual(update);
    // The request may prompt for permission, so a press that can be answered without it must make
    // no call.
    expect(requestPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the bar width', () => {
  // The change is measured from the last kept width, not the last layout: 230 leaves 220 kept, so
  // a following 231 differs by 11 and is reported.
  test.each<[string, number, number, { kept: number; report: boolean }]>([
    ['the first layout is reported', 0, 220, { kept: 220, report: true }],
    ['a change of 10 or less is ignored', 220, 230, { kept: 220, report: false }],
    ['a change of more than 10 is reported', 220, 231, { kept: 231, report: true }],
    ['a zero width is kept but not reported', 220, 0, { kept: 0, report: false }],
  ])('%s', (_name, kept, laidOut, next) => {
    expect(nextBarWidth(kept, laidOut)).toEqual(next);
  });
});
