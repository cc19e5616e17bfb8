// Catalogue: the small coloured label with and without an icon.
import { StyleSheet, View } from 'react-native';

import { Tag } from '../../kit/tags';
import { Colors } from '../../tokens';
import { DemoScroll } from '../DemoScreen';

export function TagsDemo() {
  return (
    <DemoScroll route="theme_tags" background="#E5E5E5" contentStyle={styles.wrap}>
      <View style={styles.cell}>
        <Tag label="Tag" />
      </View>
      <View style={styles.cell}>
        <Tag label="Tag" iconName="star-fill" />
      </View>
      <View style={styles.cell}>
        <Tag
          label="Tag"
          iconName="star-fill"
          color={Colors.white}
          labelColor={Colors.coolGray[500]}
        />
      </View>
      <View style={styles.cell}>
        <Tag label="Tag" color={Colors.orange[50]} labelColor={Colors.orange[500]} />
      </View>
      <View style={styles.cell}>
        <Tag
          label="Tag"
          iconName="star-fill"
          color={Colors.orange[50]}
          labelColor={Colors.orange[500]}
        />
      </View>
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  cell: { margin: 10 },
});
