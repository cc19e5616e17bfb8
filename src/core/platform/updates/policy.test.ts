import { shouldInstallOnResume } from './policy';

const options = { checkOnResume: true, minimumBackgroundSeconds: 10800 };
const HOUR = 3600 * 1000;

describe('shouldInstallOnResume', () => {
  test.each([
    ['a downloaded update after three hours away', true, 0, 3 * HOUR, true],
    ['a downloaded update after a shorter absence', true, 0, 3 * HOUR - 1, false],
    ['nothing downloaded', false, 0, 5 * HOUR, false],
    ['a resume without a recorded absence', true, null, 5 * HOUR, false],
  ])('%s', (_name, isDownloaded, backgroundSince, now, expected) => {
    expect(shouldInstallOnResume({ isDownloaded, backgroundSince }, now, options)).toBe(expected);
  });
});
