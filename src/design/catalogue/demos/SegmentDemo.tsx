// Catalogue: segmented controls whose selection follows a tap.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Segment } from '../../kit/selection';
import { Colors } from '../../tokens';
import { DemoScroll } from '../DemoScreen';

const CONTROLS = [
  { labels: ['Label1', 'Label2', 'Label3', 'Label4'], first: 2 },
  { labels: ['Label1', 'Label2', 'Label3'], first: 3 },
  { labels: ['Label1', 'Label2'], first: 1 },
];

export function SegmentDemo() {
  const [selected, setSelected] = useState(() => CONTROLS.map((control) => control.first));
  const select = (control: number) => (position: number) =>
    setSelected((current) => current.map((value, index) => (index === control ? position : value)));
  return (
    <DemoScroll route="segment" background={Colors.white}>
      {CONTROLS.map((control, index) => (
        <View key={index} style={styles.cell}>
          <Segment
            testID={`demo.segment.${index + 1}`}
            selectedIndex={selected[index]}
            items={control.labels.map((label) => ({ label, onPress: select(index) }))}
          />
        </View>
      ))}
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 30 },
});
