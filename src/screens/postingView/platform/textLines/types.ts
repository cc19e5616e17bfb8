// What the folding descriptions need of the text layout: a text that reports, once laid out, the
// text of each of its lines, so the first few can stand apart from the rest.
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type LinedTextProps = Omit<TextProps, 'onTextLayout'> & {
  /** The laid-out lines, top to bottom, each with its own text (spaces and breaks kept). */
  onLines: (lines: string[]) => void;
  children: string;
};

export type TextLinesModule = { LinedText: ComponentType<LinedTextProps> };
