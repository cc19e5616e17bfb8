// One row of the wizard's selection lists: an optional round picture, the title, a spinner while
// the wizard loads what the row chose, and the chevron of a row that leads on.
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { rw } from '../../../core/utils/layout';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { Colors, Divider, PressableOpacityStyle, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, directionStart } from '../../../localization';

export type RowItemProps = {
  title: string;
  /** When set, a round picture before the title. */
  imageUri?: string;
  /** A small spinner after the title. */
  isLoading?: boolean;
  onPress?: () => void;
  testID?: string;
};

const IMAGE_SIZE = rw(36);

function RowItemBase({ title, imageUri, isLoading = false, onPress, testID }: RowItemProps) {
  const { dark } = useKitTheme();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ busy: isLoading }}
        onPress={onPress}
        style={PressableOpacityStyle(styles.row)}
        testID={testID}
      >
        {!!imageUri && <Image source={{ uri: imageUri }} style={styles.image} disabledBlurhash />}
        <Text
          style={[
            TextStyles.body_medium,
            styles.title,
            { color: dark ? Colors.white : Colors.coolGray[800] },
          ]}
          numberOfLines={2}
        >
          {title}
        </Text>
        {isLoading && (
          <ActivityIndicator
            size="small"
            color={dark ? Colors.white : Colors.coolGray[700]}
            style={styles.spinner}
            testID={testID ? `${testID}.loading` : undefined}
          />
        )}
        <RemixIcon
          name={`arrow-${directionEnd}-s-line`}
          size={20}
          color={dark ? Colors.coolGray[400] : Colors.coolGray[500]}
        />
      </Pressable>
      <Divider containerStyle={styles.divider} />
    </View>
  );
}

export const RowItem = memo(RowItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2, marginEnd: 12 },
  // Latin names in an Arabic list still start beside the picture.
  title: { flex: 1, textAlign: directionStart },
  spinner: { marginHorizontal: 8 },
  divider: { marginStart: 16 },
});
