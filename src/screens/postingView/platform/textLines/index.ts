// Phones: the text's own layout event lists its lines.
import { createElement } from 'react';
import { Text } from 'react-native';

import type { LinedTextProps, TextLinesModule } from './types';

function LinedText({ onLines, ...props }: LinedTextProps) {
  return createElement(Text, {
    ...props,
    // Set after the spread so that nothing in props can replace it. Every text layout reports
    // again, so onLines must cope with repeated calls.
    onTextLayout: (event: { nativeEvent: { lines: { text: string }[] } }) =>
      onLines(event.nativeEvent.lines.map((line) => line.text)),
  });
}

export const textLines: TextLinesModule = { LinedText };

export type { LinedTextProps, TextLinesModule };
