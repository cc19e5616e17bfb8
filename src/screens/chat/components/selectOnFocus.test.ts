/**
 * @jest-environment jsdom
 */
// The composer's text is selected a turn after focus, unless a key came in that turn.
import { describe, expect, test } from '@jest/globals';

import { selectTextUnlessTyped } from './selectOnFocus';

/**
 * The area is attached to the document first, because focus() makes only a connected element the
 * activeElement.
 */
function focusedArea(value: string) {
  const area = document.createElement('textarea');
  area.value = value;
  document.body.appendChild(area);
  area.focus();
  return area;
}

/**
 * Gives an empty string when the selection is just a caret.
 */
const selected = (area: HTMLTextAreaElement) =>
  area.value.slice(area.selectionStart, area.selectionEnd);

describe('selecting on focus in the browser', () => {
  test('the text held at focus is selected a turn later', () => {
    const area = focusedArea('half a thought');
    // Puts a bare caret after 'hal', so the full selection seen later can only come from the turn.
    area.setSelectionRange(3, 3);
    // The scheduler passed in stores the callback here instead of running it, so the test decides
    // when the turn happens.
    let turn = () => {};
    selectTextUnlessTyped(
      area,
      () => document.activeElement === area,
      (run) => (turn = run),
    );
    expect(selected(area)).toBe('');
    turn();
    expect(selected(area)).toBe('half a thought');
  });

  test.each([
    ['a key typed before the turn stays, unselected', 'S', true],
    ['an input that lost focus is left alone', '', false],
  ])('%s', (_name, typed, stillFocused) => {
    const area = focusedArea('');
    let turn = () => {};
    selectTextUnlessTyped(
      area,
      () => stillFocused,
      (run) => (turn = run),
    );
    // In the first case the value goes from '' to 'S' between focus and the turn, which marks it
    // as typed into.
    area.value += typed;
    area.setSelectionRange(area.value.length, area.value.length);
    turn();
    expect(selected(area)).toBe('');
    expect(area.value).toBe(typed);
  });
});
