// Catalogue: the tab chip in its looks, and tab lists whose highlight follows a tap. On white in
// the light look; in the dark look on the theme's background, with the idle titles in the theme's
// text colour so that every look stays readable there.
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Tab, TabsList } from '../../kit/tabs';
import { useKitTheme } from '../../kit/theme';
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

/** The demo's colours: none of its own in the light look. */
function useDemoLook() {
  const theme = useKitTheme();
  const text: TextStyle | undefined = theme.dark ? { color: theme.colors.text } : undefined;
  return {
    background: theme.dark ? theme.colors.background : Colors.white,
    text,
    /** Entries of a list, with the idle title readable on the dark background. */
    items: (titles: readonly string[]) =>
      text ? titles.map((title) => ({ title, titleStyle: text })) : [...titles],
  };
}

function TabRow({ type }: { type?: string }) {
  const { text } = useDemoLook();
  return (
    <View style={styles.tabRow} accessibilityRole="tablist">
      <Tab type={type} title="Default" titleStyle={text} />
      <Tab type={type} title="Active" active titleStyle={text} />
      <Tab type={type} title="With Icon" icon="equalizer-fill" titleStyle={text} />
    </View>
  );
}

function Section({ title }: { title: string }) {
  const { text } = useDemoLook();
  return <Text style={[styles.section, text]}>{title}</Text>;
}

function Sub({ title }: { title: string }) {
  const { text } = useDemoLook();
  return <Text style={[styles.sub, text]}>{title}</Text>;
}

export function TabsDemo() {
  const look = useDemoLook();
  const withIcons = look.text
    ? WITH_ICONS.map((entry) => ({ ...entry, titleStyle: look.text }))
    : WITH_ICONS;
  return (
    <DemoScroll route="theme_tabs" background={look.background} contentStyle={styles.content}>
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
        items={look.items(SEVEN)}
        activeItemIndex={0}
        onItemPress={ignore}
        scrollProps={{ showsHorizontalScrollIndicator: false }}
      />
      <Sub title="2 - bordered" />
      <TabsList
        type="bordered"
        items={look.items(SEVEN)}
        activeItemIndex={0}
        onItemPress={ignore}
      />
      <View style={styles.gap} />
      <TabsList
        type="bordered"
        items={look.items(TWO)}
        activeItemIndex={1}
        onItemPress={ignore}
        {...HALVES}
      />
      <Sub title="3 - rounded" />
      <TabsList type="rounded" items={look.items(SEVEN)} activeItemIndex={0} onItemPress={ignore} />
      <View style={styles.gap} />
      <TabsList
        type="rounded"
        items={look.items(TWO)}
        activeItemIndex={1}
        onItemPress={ignore}
        {...HALVES}
      />
      <View style={styles.gap} />
      <TabsList
        type="rounded"
        items={withIcons}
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
