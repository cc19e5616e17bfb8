// One row of the user's request list: the first picture, the time or date, the server's status
// label and the recipient, and a "View Details" chip, the row's only control.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { Colors, Divider, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  REQUEST_PICTURE_SIZE,
  requestDriverDate,
  requestDriverPicture,
} from '../model/myRequestDrivers';
import type { RequestDriver } from '../model/records';

/**
 * onPress receives no argument, so a list has to bind the item itself when it creates the callback
 * for a row.
 */
export type MyRequestDriverItemProps = {
  item: RequestDriver;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Draws one row from the item alone and keeps no state. containerStyle comes after the background
 * colour in the style array, so a caller can add margins and can also override that colour.
 * Pressing outside the chip does nothing, because the outer views have no press handler.
 */
export function MyRequestDriverItem({ item, onPress, containerStyle }: MyRequestDriverItemProps) {
  const { dark, colors } = useKitTheme();
  // Used for both the date and the recipient, so the status label between them stands out in its
  // own stronger colour.
  const muted = dark ? Colors.coolGray[300] : Colors.coolGray[500];
  // The item's id makes the test ids of each row distinct. Item 6 gives
  // "my_request_drivers.item.6", and its chip adds ".details".
  const testID = `my_request_drivers.item.${item.id}`;
  return (
    <View style={[{ backgroundColor: colors.background }, containerStyle]} testID={testID}>
      <View style={styles.row}>
        <Image
          source={{ uri: requestDriverPicture(item) }}
          style={[styles.picture, { borderColor: Colors.coolGray[100] }]}
          testID={`${testID}.picture`}
        />
        <View style={styles.texts}>
          <Text style={[TextStyles.caption_regular, { color: muted }]} testID={`${testID}.date`}>
            {requestDriverDate(item.createdAt)}
          </Text>
          <Text
            style={[TextStyles.caption_bold, { color: dark ? Colors.white : Colors.coolGray[700] }]}
            testID={`${testID}.status`}
          >
            {item.statusDetail?.title ?? ''}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: muted }]} numberOfLines={1}>
            {item.recipientName ?? ''}
          </Text>
        </View>
        <Pressable
          testID={`${testID}.details`}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [
            styles.chip,
            { borderColor: dark ? Colors.coolGray[600] : Colors.coolGray[200] },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              TextStyles.caption_medium,
              { color: dark ? Colors.coolGray[300] : Colors.coolGray[700] },
            ]}
          >
            {i18n.t('request_driver.buttons.view_details')}
          </Text>
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The picture's radius is half its side, which makes it a circle: a size of 40 would give a radius
 * of 20. Both come from REQUEST_PICTURE_SIZE, so changing the constant keeps the shape. In
 * "texts", flex: 1 takes the width between the picture and the chip, which lets a long recipient
 * name be cut to one line instead of pushing the chip aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...Sizes['px-16'],
    ...Sizes['py-12'],
  },
  picture: {
    width: REQUEST_PICTURE_SIZE,
    height: REQUEST_PICTURE_SIZE,
    borderRadius: REQUEST_PICTURE_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  chip: { borderWidth: 1, borderRadius: 16, ...Sizes['px-12'], ...Sizes['py-4'] },
  pressed: { opacity: 0.6 },
});
