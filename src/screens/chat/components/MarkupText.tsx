// Chat text with its light markup drawn: the run list of the text becomes text elements that the
// caller places inside one text element, so the runs flow as one paragraph. Bold, italic and
// struck-through runs nest, and markers that are shown are drawn in grey.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../../design';
import { parseMarkup, type MarkupRun, type MarkupStyle } from '../model/textMarkup';

const RUN_STYLES: Record<MarkupStyle, TextStyle> = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
};

function renderRuns(runs: readonly MarkupRun[], keyPrefix: string): ReactNode[] {
  return runs.map((run, index) => {
    const key = `${keyPrefix}.${index}`;
    if (typeof run === 'string') return run;
    return (
      <Text key={key} style={RUN_STYLES[run.style]}>
        {run.showMarker && <Text style={styles.marker}>{run.marker}</Text>}
        {renderRuns(run.runs, key)}
        {run.showMarker && <Text style={styles.marker}>{run.marker}</Text>}
      </Text>
    );
  });
}

/**
 * A chat text as the list to place inside one text element: plain texts, and one text element
 * with the run's style per styled run (its markers in grey before and after it when
 * `showMarkers` is set, as in the composer).
 */
export function markDownConverter(
  text: string | null | undefined,
  showMarkers = false,
): ReactNode[] {
  return renderRuns(parseMarkup(text, showMarkers), 'r');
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
      {markDownConverter(text, showMarkers)}
    </Text>
  );
}

const styles = StyleSheet.create({ marker: { color: Colors.gray[400] } });
