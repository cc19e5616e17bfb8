// Catalogue: the tab chip in its looks, and tab lists whose highlight follows a tap.
import { StyleSheet, Text, View } from 'react-native';

import { Tab, TabsList } from '../../kit/tabs';
import { Colors } from '../../tokens';
import { DemoScroll } from '../DemoScreen';

const SEVEN = ['First', 'Second', 'Third', 'Forth', 'Fifth', 'Sixth', 'Seventh'];
const TWO = ['First', 'Second'];
const WITH_ICONS = ['First', 'Second', 'Third'].map((title) => ({
  title,
  icon: 'compass-discover-fill',
}));
const HALVES = { itemStyle: { width: '50%' as const }, containerStyle: { width: '100%' as const } };
const ignore = () => {};

function TabRow({ type }: { type?: string }) {
  return (
    <View style={styles.tabRow} accessibilityRole="tablist">
      <Tab type={type} title="Default" />
      <Tab type={type} title="Active" active />
      <Tab type={type} title="With Icon" icon="equalizer-fill" />
    </View>
  );
}

function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

function Sub({ title }: { title: string }) {
  return <Text style={styles.sub}>{title}</Text>;
}

export function TabsDemo() {
  return (
    <DemoScroll route="theme_tabs" background={Colors.white} contentStyle={styles.content}>
      <Section title="Tab" />
      <Sub title="1 - normal (default)" />
      <TabRow />
      <Sub title="2 - bordered" />
      <TabRow type="bordered" />
      <Sub title="3 - rounded" />
      <TabRow type="rounded" />

      <Section title="TabsList" />
      <Sub title="1 - normal (default)" />
      <TabsList
        items={SEVEN}
        activeItemIndex={0}
        onItemPress={ignore}
        scrollProps={{ showsHorizontalScrollIndicator: false }}
      />
      <Sub title="2 - bordered" />
      <TabsList type="bordered" items={SEVEN} activeItemIndex={0} onItemPress={ignore} />
      <View style={styles.gap} />
      <TabsList type="bordered" items={TWO} activeItemIndex={1} onItemPress={ignore} {...HALVES} />
      <Sub title="3 - rounded" />
      <TabsList type="rounded" items={SEVEN} activeItemIndex={0} onItemPress={ignore} />
      <View style={styles.gap} />
      <TabsList type="rounded" items={TWO} activeItemIndex={1} onItemPress={ignore} {...HALVES} />
      <View style={styles.gap} />
      <TabsList
        type="rounded"
        items={WITH_ICONS}
        activeItemIndex={1}
        onItemPress={ignore}
        {...HALVES}
      />
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  section: {
    fontSize: 20,
    fontWeight: '700',
    marginTop: 16,
    marginBottom: 8,
    color: Colors.coolGray[900],
  },
  sub: { fontSize: 16, marginTop: 12, marginBottom: 8, color: Colors.coolGray[700] },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { height: 12 },
});
