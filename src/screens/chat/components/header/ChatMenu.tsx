// The anchored menu of a conversation header: a "more" icon that opens a list of entries beside
// it, closed by a tap outside or the back button. Needs a `ChatMenuProvider` above it.
import { StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors, TextStyles } from '../../../../design/tokens';
import { i18n } from '../../../../localization';

/** Holds the open menu above the screen; the conversation screen wraps its content in it. */
export const ChatMenuProvider = MenuProvider;

export type ChatMenuEntry = { key: string; label: string; onPress: () => void };

export type ChatMenuProps = {
  entries: ChatMenuEntry[];
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  testID: string;
};

export function ChatMenu({ entries, isOpen, onOpen, onClose, testID }: ChatMenuProps) {
  const { dark, colors } = useKitTheme();
  return (
    <Menu opened={isOpen} onBackdropPress={onClose} onClose={onClose}>
      <MenuTrigger
        onPress={onOpen}
        triggerOnLongPress={false}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('buttons.more')}
        testID={`${testID}.more`}
      >
        <RemixIcon
          name="ri-more-2-fill"
          size={24}
          color={dark ? Colors.white : Colors.coolGray[700]}
        />
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [
            styles.options,
            { backgroundColor: dark ? Colors.coolGray[800] : Colors.white },
          ],
        }}
      >
        {entries.map((entry) => (
          <MenuOption key={entry.key} onSelect={entry.onPress}>
            <Text style={[TextStyles.body_medium, styles.entry, { color: colors.text }]}>
              {entry.label}
            </Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  options: { borderRadius: 8, paddingVertical: 4, minWidth: 200 },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
});
