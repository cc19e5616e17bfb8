// The FAQ's search field on a fake clock: only a text that rests for a second and is longer than
// two characters is reported, never the same one twice in a row; the clear button reports "" at
// once.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iconFont } from '../../../../design/platform/iconFont';
import { i18n } from '../../../../localization';
import { SearchBar } from './SearchBar';

/** A step of the user: type the field's whole text, wait some milliseconds, or press clear. */
type Step = string | number | { clear: true };

// Returning the promise makes Jest wait for the font before the first render.
beforeAll(() => iconFont.preload());

beforeEach(() => {
  // The fake clock has to be in place before the render, because the field starts its settling
  // timer as soon as it mounts.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders a new field, performs the steps in order and returns the texts reported, oldest first. A
 * number moves the clock inside act, so effects and state changes are applied before the next
 * step.
 */
function play(steps: Step[]) {
  const onChangeQuery = jest.fn();
  render(<SearchBar onChangeQuery={onChangeQuery} />);
  for (const step of steps) {
    if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
    else if (typeof step === 'string') {
      fireEvent.changeText(screen.getByPlaceholderText(String(i18n.t('texts.search'))), step);
    } else fireEvent.press(screen.getByRole('button', { name: String(i18n.t('buttons.clear')) }));
  }
  return onChangeQuery.mock.calls.map(([text]) => text);
}

describe('SearchBar', () => {
  // In the last row "abc" is reported after 1000 ms, "abcd" rests only 200 ms before clear reports
  // "", and the 2000 ms that follow add nothing. Typing "abc" again is then reported, because
  // clear also forgets the last reported text.
  test.each<[string, Step[], string[]]>([
    ['two characters that rest send nothing', ['a', 'ab', 5000], []],
    ['a third character sends nothing 999 ms after the last key', ['ab', 400, 'abc', 999], []],
    [
      'a third character sends the text 1000 ms after the last key',
      ['ab', 400, 'abc', 1000],
      ['abc'],
    ],
    [
      'fast typing sends only the text that settles',
      ['abc', 500, 'abcd', 500, 'abcde', 1000],
      ['abcde'],
    ],
    [
      'the same settled text is not sent twice in a row',
      ['abc', 1000, 'abcd', 300, 'abc', 1000],
      ['abc'],
    ],
    ['a different text after a settled one is sent', ['abc', 1000, 'abd', 1000], ['abc', 'abd']],
    [
      'erasing with the keyboard down to two characters sends nothing',
      ['abc', 1000, 'ab', 1000, '', 1000],
      ['abc'],
    ],
    ['clear sends an empty query at once', ['abc', 1000, { clear: true }], ['abc', '']],
    [
      'clear drops a text that had not settled, and the same text may be sent again after',
      ['abc', 1000, 'abcd', 200, { clear: true }, 2000, 'abc', 1000],
      ['abc', '', 'abc'],
    ],
  ])('%s', (_case, steps, sent) => {
    expect(play(steps)).toEqual(sent);
  });

  test('the clear button shows only while the field holds text, and empties it', () => {
    // No steps: this only renders the field, still empty.
    play([]);
    // A function, so that each check looks at the current screen; the query gives null when the
    // button is absent instead of throwing.
    const clear = () => screen.queryByRole('button', { name: String(i18n.t('buttons.clear')) });
    const field = screen.getByPlaceholderText(String(i18n.t('texts.search')));
    expect(clear()).toBeNull();
    fireEvent.changeText(field, 'wallet');
    fireEvent.press(clear()!);
    expect(field.props.value).toBe('');
    expect(clear()).toBeNull();
  });
});
