// One store of My stores: its logo, its name, the user's role in it as the server words it, and
// its status in the server's colour. The whole row is the touch target.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import { imageUrlA } from '../../../core/utils/images';
import { useKitTheme } from '../../../design/kit/theme';
import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../../design/tokens';

export const BUSINESS_LOGO_SIZE = 38;

export type BusinessItemProps = {
  store: BusinessProfileRecord;
  onPress: (store: BusinessProfileRecord) => void;
};

export function BusinessItem({ store, onPress }: BusinessItemProps) {
  const theme = useKitTheme();
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  const status = store.statusDetail?.name;
  return (
    <Pressable
      testID={`business_accounts.store.${store.id}`}
      accessibilityRole="button"
      accessibilityLabel={[store.name, store.userType, status].filter(Boolean).join(', ')}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...Sizes['py-12'] },
  logo: { width: BUSINESS_LOGO_SIZE, height: BUSINESS_LOGO_SIZE, borderRadius: 8 },
  texts: { flex: 1, ...Sizes['mx-12'] },
});
