// Browser: react-native-web's text reports no lines, so they are read from the page: after each
// layout the characters are grouped by the height on the page at which the browser drew them.
import { createElement, useCallback } from 'react';
import { Text } from 'react-native';

import type { LinedTextProps, TextLinesModule } from './types';

/** The lines of the text drawn inside the element, in reading order. */
export function linesOf(element: Node): string[] {
  const doc = element.ownerDocument;
  if (!doc) return [];
  const walker = doc.createTreeWalker(element, 4 /* NodeFilter.SHOW_TEXT */);
  const range = doc.createRange();
  const lines: string[] = [];
  let top: number | null = null;
  let line = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let index = 0; index < text.length; index += 1) {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const box = range.getClientRects()[0];
      // A character drawn lower than the line's first one starts the next line; a break or a
      // collapsed space has no box and stays with the line it ends.
      if (box && top !== null && box.top - top > box.height / 2) {
        lines.push(line);
        line = '';
        top = box.top;
      } else if (box && top === null) {
        top = box.top;
      }
      line += text[index];
    }
  }
  if (line) lines.push(line);
  return lines;
}

function LinedText({ onLines, onLayout, ...props }: LinedTextProps) {
  const report = useCallback(
    (event: Parameters<NonNullable<LinedTextProps['onLayout']>>[0]) => {
      onLayout?.(event);
      // react-native-web's layout event names the element the text was drawn into.
      const target = (event.nativeEvent as { target?: unknown }).target;
      if (target && typeof target === 'object' && 'ownerDocument' in target) {
        onLines(linesOf(target as Node));
      }
    },
    [onLayout, onLines],
  );
  return createElement(Text, { ...props, onLayout: report });
}

export const textLines: TextLinesModule = { LinedText };

export type { LinedTextProps, TextLinesModule };
