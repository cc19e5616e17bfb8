// Draws the run list of a chat text inside one text element, so the runs flow as one paragraph:
// bold, italic and struck-through runs nest, and markers that are shown are drawn in grey.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../../design';
import { markDownConverter, type MarkupRun, type MarkupStyle } from '../model/textMarkup';

const RUN_STYLES: Record<MarkupStyle, TextStyle> = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
};

export function renderMarkupRuns(runs: readonly MarkupRun[], keyPrefix = 'r'): ReactNode[] {
  return runs.map((run, index) => {
    const key = `${keyPrefix}.${index}`;
    if (typeof run === 'string') return run;
    return (
      <Text key={key} style={RUN_STYLES[run.style]}>
        {run.showMarker && <Text style={styles.marker}>{run.marker}</Text>}
        {renderMarkupRuns(run.runs, key)}
        {run.showMarker && <Text style={styles.marker}>{run.marker}</Text>}
      </Text>
    );
  });
}

export type MarkupTextProps = {
  text: string | null | undefined;
  showMarkers?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

export function MarkupText({ text, showMarkers, style, numberOfLines, testID }: MarkupTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {renderMarkupRuns(markDownConverter(text, showMarkers))}
    </Text>
  );
}

const styles = StyleSheet.create({ marker: { color: Colors.gray[400] } });
