// The catalogue's index: one row per demo route. A row opens its demo when the route exists,
// which is only in pre-release builds.
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useKitTheme } from '../kit/theme';
import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../tokens';
import { screenTestID } from './DemoScreen';
import {
  CATALOGUE_ROUTES,
  SCREENS,
  catalogueTitle,
  type CatalogueEntry,
  type CatalogueRoute,
  type ThemeStackParamList,
} from './screens';

export type ScreenItemProps = {
  item: { key: string };
  screens: Record<string, CatalogueEntry>;
  onPressItem: (item: { key: string }) => void;
};

export const indexRowTestID = (route: string) => `catalogue.index.${route}`;

export function ScreenItem({ item, screens, onPressItem }: ScreenItemProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      testID={indexRowTestID(item.key)}
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={PressableOpacityStyle(styles.row)}
    >
      <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>
        {catalogueTitle(screens, item.key)}
      </Text>
    </Pressable>
  );
}

const ROWS = CATALOGUE_ROUTES.map((key) => ({ key }));

export function IndexScreen({
  navigation,
}: NativeStackScreenProps<ThemeStackParamList, 'theme_screen'>) {
  const theme = useKitTheme();
  const onPressItem = ({ key }: { key: string }) => {
    // Outside pre-release builds the demo routes are not registered: the tap opens nothing.
    if (!navigation.getState().routeNames.includes(key as CatalogueRoute)) return;
    navigation.navigate(key as CatalogueRoute);
  };
  // A short list: every row is mounted at once, so each can be reached by its test id.
  return (
    <ScrollView
      testID={screenTestID('theme_screen')}
      style={{ backgroundColor: theme.colors.background }}
    >
      {ROWS.map((item, index) => (
        <Fragment key={item.key}>
          {index > 0 && <View style={[styles.separator, theme.dark && styles.separatorDark]} />}
          <ScreenItem item={item} screens={SCREENS} onPressItem={onPressItem} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { ...Sizes['px-16'], height: 60, justifyContent: 'center' },
  separator: { height: 1, backgroundColor: Colors.coolGray[200] },
  separatorDark: { backgroundColor: Colors.coolGray[600] },
});
