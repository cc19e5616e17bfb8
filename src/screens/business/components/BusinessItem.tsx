// One store row. In My stores: its logo, its name, the user's role in it as the server words it,
// and its status in the server's colour. In the public store lists: a round logo, the name, the
// store's kind and its address line, and a chevron. The whole row is the touch target.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import { businessKindOf } from '../model/records';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { isRTL } from '../../../localization';
import { imageUrlA } from '../../../core/utils/images';
import { useKitTheme } from '../../../design/kit/theme';
import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../../design/tokens';

/**
 * Each size is used twice, for the image that is requested and for the box it is drawn in, so a
 * change here keeps the two in step.
 */
export const BUSINESS_LOGO_SIZE = 38;
export const DIRECTORY_LOGO_SIZE = 40;

/**
 * onPress gets the record itself, so one handler can serve a whole list of rows.
 */
export type BusinessItemProps = {
  store: BusinessProfileRecord;
  onPress: (store: BusinessProfileRecord) => void;
  /** "directory": the row of the public store lists. */
  variant?: 'mine' | 'directory';
};

/**
 * Chooses between two separate components, which keeps each layout free of conditions on the
 * variant. They differ in their test ids too: store 31 is "business_accounts.store.31" in My
 * stores and "stores.store.31" in the directory.
 */
export function BusinessItem({ store, onPress, variant = 'mine' }: BusinessItemProps) {
  return variant === 'directory' ? (
    <DirectoryRow store={store} onPress={onPress} />
  ) : (
    <MyStoreRow store={store} onPress={onPress} />
  );
}

/**
 * The kind and the address line are optional and leave no gap when empty, so a row can be one to
 * three lines high. Each line is clipped to one, which keeps long texts from adding height.
 */
function DirectoryRow({ store, onPress }: BusinessItemProps) {
  const theme = useKitTheme();
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  // Derived from the record by the model; an empty value leaves the line out.
  const kind = businessKindOf(store);
  return (
    <Pressable
      testID={`stores.store.${store.id}`}
      accessibilityRole="button"
      onPress={() => onPress(store)}
      style={PressableOpacityStyle(styles.row)}
    >
      <Image
        source={{ uri: imageUrlA(store.logo, DIRECTORY_LOGO_SIZE) }}
        style={[
          styles.roundLogo,
          !theme.dark && {
            borderWidth: StyleSheet.hairlineWidth,
            borderColor: Colors.coolGray[200],
          },
        ]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]} numberOfLines={1}>
          {store.name}
        </Text>
        {!!kind && (
          <Text style={[TextStyles.caption_regular, { color: muted }]} numberOfLines={1}>
            {kind}
          </Text>
        )}
        {!!store.addressLine && (
          <Text style={[TextStyles.caption_regular, { color: muted }]} numberOfLines={1}>
            {store.addressLine}
          </Text>
        )}
      </View>
      <RemixIcon
        name={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'}
        size={20}
        color={muted}
      />
    </Pressable>
  );
}

/**
 * The role sits under the name, while the status stands outside the text column at the row's end.
 * The column is the flexible part, so a long name is shortened and the status keeps its place.
 */
function MyStoreRow({ store, onPress }: BusinessItemProps) {
  const theme = useKitTheme();
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  // The detail can be missing, and then no status is drawn. With a name but no foreground colour,
  // or an empty one, the status falls back to the muted tone.
  const status = store.statusDetail?.name;
  return (
    <Pressable
      testID={`business_accounts.store.${store.id}`}
      accessibilityRole="button"
      onPress={() => onPress(store)}
      style={PressableOpacityStyle(styles.row)}
    >
      <Image
        source={{ uri: imageUrlA(store.logo, BUSINESS_LOGO_SIZE) }}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]} numberOfLines={1}>
          {store.name}
        </Text>
        {!!store.userType && (
          <Text style={[TextStyles.caption_regular, { color: muted }]}>{store.userType}</Text>
        )}
      </View>
      {!!status && (
        <Text
          style={[TextStyles.caption_medium, { color: store.statusDetail?.foreground || muted }]}
        >
          {status}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Both variants share "row" and "texts", so an edit there changes My stores and the directory
 * alike; only the logo styles are separate. The flex on "texts" is what makes names shrink, and
 * the item's test checks for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...Sizes['py-12'] },
  logo: { width: BUSINESS_LOGO_SIZE, height: BUSINESS_LOGO_SIZE, borderRadius: 8 },
  roundLogo: {
    width: DIRECTORY_LOGO_SIZE,
    height: DIRECTORY_LOGO_SIZE,
    borderRadius: DIRECTORY_LOGO_SIZE / 2,
  },
  texts: { flex: 1, ...Sizes['mx-12'] },
});
