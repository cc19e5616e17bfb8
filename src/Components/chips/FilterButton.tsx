// A filter chip: bordered, filled green while selected, with an optional leading picture.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Brand } from '../../design/tokens';
import { FontIcon } from '../FontIcon';
import { CachedImageView } from './cachedImageView';

export type FilterButtonProps = {
  title?: string;
  selected?: boolean;
  iconUrl?: string | null;
  iconType?: string;
  iconName?: string;
  onPress?: () => void;
  testID?: string;
};

// The brand's filled shade under the white label (5.5:1; emerald-500 was 2.5:1).
const SELECTED = { backgroundColor: Brand.filled, borderColor: Brand.filled, content: '#fff' };
const PLAIN = { backgroundColor: '#fff', borderColor: '#E5E7EB', content: '#222B45' };

export default function FilterButton({
  title,
  selected = false,
  iconUrl,
  iconType,
  iconName,
  onPress,
  testID,
}: FilterButtonProps) {
  const look = selected ? SELECTED : PLAIN;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.chip,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          opacity: pressed ? 0.5 : 1,
        },
      ]}
    >
      {iconUrl ? (
        <CachedImageView
          source={{ uri: iconUrl }}
          style={styles.picture}
          testID="filter_button.image"
        />
      ) : (
        !!iconType &&
        !!iconName && (
          <FontIcon
            iconType={iconType}
            iconName={iconName}
            size={16}
            color={look.content}
            testID="filter_button.icon"
          />
        )
      )}
      <Text style={[styles.title, { color: look.content }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  picture: { width: 16, height: 16 },
  title: { fontSize: 14 },
});

export { FilterButton };
