// A community in the home row: its round logo over its title; a tap opens the community.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import { Colors, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import type { Community } from '../model/community';

/**
 * Sets the logo's diameter and also the title's greatest width, so changing it resizes both.
 */
const LOGO_SIZE = 50;

/**
 * A null title shows as empty text and leaves the button without a label of its own. The tap goes
 * through the deeplink handler and does nothing while there is none.
 */
export function CommunityTile({ item }: { item: Community }) {
  const { colors } = useKitTheme();
  const links = useDeeplinkHandler();
  return (
    <Pressable
      onPress={() => links?.navigate('community_screen', { community_id: item.id })}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.7 : 1 }]}
      testID={`home.communities.${item.id}`}
    >
      <Image source={{ uri: item.logoUrl?.url ?? undefined }} style={styles.logo} />
      <Text
        numberOfLines={1}
        style={[TextStyles.caption_medium, styles.title, { color: colors.text }]}
      >
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Capping the title at the logo's 50 keeps a long name from widening the tile; with one line
 * allowed, the rest is cut off.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 4 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.emerald[500],
    overflow: 'hidden',
  },
  title: { maxWidth: LOGO_SIZE, textAlign: 'center' },
});
