import { describe, expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import * as pack from 'react-native-remix-icon/src/icons';
import type { ComponentType } from 'react';

import { findDrawing } from './drawings';
import { drawingName } from './iconName';
import { RemixIcon } from './RemixIcon';

const drawing = (name: string) => (pack as Record<string, ComponentType>)[name];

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

describe('the drawing set', () => {
  // Every icon name the pack declares must reach a drawing through our rule.
  const declared = readFileSync(
    require.resolve('react-native-remix-icon/src/index.d.ts'),
    'utf8',
  ).match(/"[a-z0-9-]+"/g)!;

  test('holds a drawing for every Remix Icon name', () => {
    const names = declared.map((quoted) => quoted.slice(1, -1));
    expect(names).toContain('remixicon-fill');
    const missing = names.filter((name) => !findDrawing(drawingName(name) ?? ''));
    expect(missing).toEqual([]);
  });
});

describe('RemixIcon', () => {
  test('with no props draws RemixiconFill in black at 24 by 24', () => {
    render(<RemixIcon />);
    const drawn = screen.UNSAFE_getByType(drawing('RemixiconFill'));
    expect(drawn.props).toMatchObject({ fill: 'black', width: 24, height: 24 });
  });

  test.each([[null], ['']])('a colour of %p still draws black', (color) => {
    render(<RemixIcon name="chat-3-fill" color={color} />);
    expect(screen.UNSAFE_getByType(drawing('Chat3Fill')).props.fill).toBe('black');
  });

  test('draws the named icon in its colour and size and passes other props on', () => {
    render(<RemixIcon name="ri-arrow-drop-down-line" color="#10B981" size={16} testID="icon" />);
    const drawn = screen.UNSAFE_getByType(drawing('ArrowDropDownLine'));
    expect(drawn.props).toMatchObject({ fill: '#10B981', width: 16, height: 16, testID: 'icon' });
  });

  test.each([['no-such-icon-fill'], [''], ['chat--3-fill'], ['chat-3-fill-'], ['__esModule']])(
    '%p draws the text "Invalid Icon Name"',
    (name) => {
      render(<RemixIcon name={name} />);
      expect(screen.getByText('Invalid Icon Name')).toBeTruthy();
    },
  );
});
