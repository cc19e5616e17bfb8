// The business types of the store the app works for, each with the way to its categories, and the
// way to add another one while the store's limit allows it. Drawn from the app context's store, so
// a save or a removal shows at once.
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppContext } from '../../../core/AppContext';
import { imageUrlA } from '../../../core/utils/images';
import { rh } from '../../../core/utils/layout';
import { Colors, Divider, Header, Sizes, Tab, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  EDIT_BUSINESS_CATEGORIES_ROUTE,
  EDIT_BUSINESS_VERTICAL_ROUTE,
  showsAddRow,
} from '../model/businessTypes';
import { ROW_IMAGE_SIZE } from '../components/RowItem';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export function MyBusinessTypesScreen() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  // The screen loads nothing itself; a new store in the context is what makes it draw again.
  const store = useContext(AppContext).businessProfile;
  // The fallback covers both no store in the context and a store whose `verticalTypes` is null or
  // absent; either way no type rows are drawn.
  const verticals = store?.verticalTypes ?? [];
  // One value serves as width and height, and half of it as the corner radius, which makes the
  // picture's ground a circle: a result of 36 gives a radius of 18.
  const circle = rh(36);
  const text = { color: theme.colors.text };
  // A divider goes above each type row except the first, so three types get two dividers, and the
  // add row brings its own. Edit hands over the type itself together with all of the store's
  // category ids, not just those of that type, so the receiving screen must not take the list as
  // belonging to one type. The add route is opened without parameters. `vertical.id` serves as the
  // list key and as part of the test ids, so it has to be unique within the store.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="my_business_types"
    >
      <Header backButton clear title={i18n.t('texts.business.business_type')} />
      <Divider />
      <View style={styles.heading}>
        <Text style={[TextStyles.headline_bold, text]}>Business Type</Text>
        <Text style={[TextStyles.callout_regular, { color: mutedText(theme.dark) }]}>
          You can unlock up to 3 business
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {verticals.map((vertical, index) => (
          <View key={String(vertical.id)}>
            {index > 0 && <Divider />}
            <View style={styles.row} testID={`my_business_types.vertical.${vertical.id}`}>
              <View
                style={[
                  styles.picture,
                  { width: circle, height: circle, borderRadius: circle / 2 },
                  { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
                ]}
              >
                <RowPicture uri={imageUrlA(vertical.icon, ROW_IMAGE_SIZE)} />
              </View>
              <Text style={[TextStyles.callout_medium, styles.name, text]}>{vertical.name}</Text>
              <Tab
                type="normal"
                title={i18n.t('buttons.edit')}
                onPress={() =>
                  navigation.navigate(EDIT_BUSINESS_CATEGORIES_ROUTE, {
                    verticalTypeDetails: vertical,
                    accountCategories: store?.categoryIds ?? [],
                  })
                }
                testID={`my_business_types.edit.${vertical.id}`}
              />
            </View>
          </View>
        ))}
        {showsAddRow(store) && (
          <View>
            <Divider />
            <Pressable
              style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
              onPress={() => navigation.navigate(EDIT_BUSINESS_VERTICAL_ROUTE)}
              accessibilityRole="button"
              testID="my_business_types.add"
            >
              <RemixIcon name="ri-add-circle-fill" size={24} color={theme.colors.text} />
              <Text style={[TextStyles.callout_medium, styles.name, text]}>
                Add Other Business Type
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws the picture at a fixed size. The caller builds the address with the same `ROW_IMAGE_SIZE`
 * that the style uses, so the size asked for and the size drawn change together.
 */
function RowPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.image} />;
}

/**
 * `row` is shared by the type rows and the add row, so a change to its spacing moves both. `name`
 * takes the free width, which keeps the edit tab at the row's end however short the name is.
 * `picture` centres the smaller image in its circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { ...Sizes['p-16'], gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...Sizes['px-16'],
    ...Sizes['py-12'],
  },
  picture: { alignItems: 'center', justifyContent: 'center' },
  image: { width: ROW_IMAGE_SIZE, height: ROW_IMAGE_SIZE },
  name: { flex: 1 },
});
