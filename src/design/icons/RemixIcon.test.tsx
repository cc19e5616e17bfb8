import { beforeAll, describe, expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { StyleSheet } from 'react-native';

import { GLYPH_LIST, glyphTable } from '../../../scripts/iconGlyphs';
import { iconFont, ICON_FONT_FAMILY } from '../platform/iconFont';
import glyphMap from './glyphMap.json';
import { drawingName } from './iconName';
import { glyphName, RemixIcon } from './RemixIcon';

const fontList = JSON.parse(readFileSync(GLYPH_LIST, 'utf8')) as Record<
  string,
  { unicode: string }
>;
const GLYPHS = glyphMap as Record<string, number>;
const glyphText = (resolved: string) => String.fromCodePoint(GLYPHS[resolved]);

beforeAll(async () => {
  await iconFont.preload();
});

describe('drawingName', () => {
  test.each([
    ['chat-3-fill', 'Chat3Fill'],
    ['ri-chat-3-fill', 'Chat3Fill'],
    ['arrow-drop-down-line', 'ArrowDropDownLine'],
    ['e-bike-2-fill', 'EBike2Fill'],
    ['remixicon-fill', 'RemixiconFill'],
    ['ri-ri-chat-3-fill', 'RiChat3Fill'],
    ['4k-line', '4kLine'],
    ['arrowDrop-line', 'ArrowDropLine'],
  ])('%s draws %s', (name, expected) => {
    expect(drawingName(name)).toBe(expected);
  });

  test.each([[''], ['chat--3-fill'], ['chat-3-fill-'], ['-chat'], ['ri-'], [null], [undefined]])(
    '%p names no drawing',
    (name) => {
      expect(drawingName(name)).toBeNull();
    },
  );
});

describe('the glyph table', () => {
  test('is the one generated from the font package, so an upgrade cannot leave it stale', () => {
    expect(GLYPHS).toEqual(glyphTable(fontList));
  });

  test('reaches a distinct glyph for every name of the font list', () => {
    const names = Object.keys(fontList);
    expect(names).toContain('remixicon-fill');
    expect(names.filter((name) => glyphName(name) === null)).toEqual([]);
    const codepoints = new Set(names.map((name) => GLYPHS[glyphName(name)!]));
    expect(codepoints.size).toBe(names.length);
  });
});

describe('RemixIcon', () => {
  const glyphStyle = (element: ReturnType<typeof screen.getByText>) =>
    StyleSheet.flatten(element.props.style);

  test('with no props draws the RemixiconFill glyph in black at 24 from the icon font', () => {
    render(<RemixIcon />);
    const drawn = screen.getByText(glyphText('RemixiconFill'), { includeHiddenElements: true });
    expect(glyphStyle(drawn)).toMatchObject({
      color: 'black',
      fontSize: 24,
      fontFamily: ICON_FONT_FAMILY,
    });
  });

  test.each([[null], ['']])('a colour of %p still draws black', (color) => {
    render(<RemixIcon name="chat-3-fill" color={color} />);
    const drawn = screen.getByText(glyphText('Chat3Fill'), { includeHiddenElements: true });
    expect(glyphStyle(drawn).color).toBe('black');
  });

  test('draws the named icon in its colour and size, hidden from assistive technology', () => {
    render(<RemixIcon name="ri-arrow-drop-down-line" color="#10B981" size={16} testID="icon" />);
    const drawn = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(drawn).toHaveTextContent(glyphText('ArrowDropDownLine'));
    expect(glyphStyle(drawn)).toMatchObject({ color: '#10B981', fontSize: 16 });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  test.each([
    ['no-such-icon-fill'],
    [''],
    ['chat--3-fill'],
    ['chat-3-fill-'],
    ['__proto__'],
    ['constructor'],
  ])('%p draws the text "Invalid Icon Name"', (name) => {
    render(<RemixIcon name={name} />);
    expect(screen.getByText('Invalid Icon Name')).toBeTruthy();
  });
});
