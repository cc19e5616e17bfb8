// A person's or a store's picture in a circular frame with a ring (no ring in the dark look).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageUrlA } from '../../core/utils/images';
import { useKitTheme } from '../../design/kit/theme';
import { Colors } from '../../design/tokens';
import { Image } from './Image';

export type AvatarRecord = { url?: string | null; blurhash?: string | null };

export type AvatarProps = {
  avatar: AvatarRecord;
  size: number;
  isCircle?: boolean;
  disabledBlurhash?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export const AVATAR_RING_WIDTH = 5;

export default function Avatar({
  avatar,
  size,
  isCircle = true,
  disabledBlurhash = false,
  style,
  testID,
  accessibilityLabel,
}: AvatarProps) {
  const theme = useKitTheme();
  const borderRadius = isCircle ? size : 0;
  return (
    <View
      testID={testID}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[
        {
          backgroundColor: theme.colors.background,
          borderColor: Colors.emerald[500],
          borderWidth: theme.dark ? 0 : AVATAR_RING_WIDTH,
          borderRadius,
        },
        style,
      ]}
    >
      <Image
        testID={testID ? `${testID}.image` : undefined}
        source={{ uri: imageUrlA(avatar?.url, size) }}
        blurhash={avatar?.blurhash}
        disabledBlurhash={disabledBlurhash}
        style={[{ width: size, height: size, borderRadius }, styles.clip, style as object]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export { Avatar };
