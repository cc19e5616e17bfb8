// What the chat's markup turns into: text elements with the run's style, placed by the caller
// inside one text element, with the markers drawn in grey where they are shown.
import { describe, expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Colors } from '../../../design';
import { MarkupText, markDownConverter } from './MarkupText';

/**
 * An element whose props are typed just far enough for `outline` to read the style and the
 * children.
 */
type TextElement = ReactElement<{ style?: unknown; children?: ReactNode }>;

/** A readable outline of converted output: plain texts as they are, elements as {style, inner}. */
function outline(nodes: ReactNode): unknown {
  // Arrays are walked item by item, so nested runs keep their order and depth; strings come back
  // unchanged.
  if (Array.isArray(nodes)) return nodes.map(outline);
  if (!isValidElement(nodes)) return nodes;
  const element = nodes as TextElement;
  // An expectation inside the helper: any element other than a `Text` fails the test at once.
  // Below, `Children.toArray` drops the `false` that a hidden marker leaves among the children, so
  // the inner list for `*3*` is just `3`.
  expect(element.type).toBe(Text);
  return {
    style: element.props.style,
    inner: Children.toArray(element.props.children).map(outline),
  };
}

/**
 * The styles are written out again instead of imported, so a change to a run's style in the
 * component fails here.
 */
const BOLD = { fontWeight: 'bold' } as const;
const ITALIC = { fontStyle: 'italic' } as const;
const STRIKE = { textDecorationLine: 'line-through' } as const;
const GREY = { color: Colors.gray[400] };

describe('markDownConverter', () => {
  test.each<[string, string, boolean, unknown]>([
    [
      'a styled run is a bold text element',
      '2*3*4',
      false,
      ['2', { style: BOLD, inner: ['3'] }, '4'],
    ],
    [
      'runs of different markers nest as elements',
      '*_x_*',
      false,
      [{ style: BOLD, inner: [{ style: ITALIC, inner: ['x'] }] }],
    ],
    ['a struck-through run', 'was ~10~', false, ['was ', { style: STRIKE, inner: ['10'] }]],
    [
      'in the composer the markers stand in grey around the run',
      '*hi*',
      true,
      [
        {
          style: BOLD,
          inner: [{ style: GREY, inner: ['*'] }, 'hi', { style: GREY, inner: ['*'] }],
        },
      ],
    ],
    ['plain text is no element', 'hello', false, ['hello']],
    ['two characters are never parsed', '**', false, ['**']],
  ])('%s: «%s»', (_why, text, showMarkers, expected) => {
    // `toEqual` compares the outline by value, which leaves out the React keys that `renderRuns`
    // gives its elements.
    expect(outline(markDownConverter(text, showMarkers))).toEqual(expected);
  });
});

// The text content joins the nested elements, so `hi *there* _you_` reads `hi there you`. The
// inner runs are then found by their own text to check that each carries its style.
test('a bubble draws the runs as one paragraph, without the markers', () => {
  render(<MarkupText testID="bubble" text="hi *there* _you_" />);
  expect(screen.getByTestId('bubble')).toHaveTextContent('hi there you');
  expect(screen.getByText('there')).toHaveStyle(BOLD);
  expect(screen.getByText('you')).toHaveStyle(ITALIC);
});
