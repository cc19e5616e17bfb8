// The anchored drop-down menu of a screen header: a "more" icon that opens a list of entries
// beside it, closed by a tap outside or the back button. The menus are drawn by the one
// `PopupMenuProvider` that the app root holds above every screen.
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { RemixIcon } from '../design/icons/RemixIcon';
import { useKitTheme } from '../design/kit/theme';
import { TOUCH_BOX } from '../design/kit/touch';
import { Colors, TextStyles } from '../design/tokens';
import { i18n } from '../localization';

/** Holds the open menu above the screens; the app root wraps its navigator in it. */
export const PopupMenuProvider = MenuProvider;

export type PopupMenuEntry = { key: string; label: string; onPress: () => void };

export type PopupMenuProps = {
  entries: PopupMenuEntry[];
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The trigger is `<testID>.more`, each entry `<testID>.<key>`. */
  testID: string;
};

export function PopupMenu({ entries, isOpen, onOpen, onClose, testID }: PopupMenuProps) {
  const { dark, colors } = useKitTheme();
  return (
    <Menu opened={isOpen} onBackdropPress={onClose} onClose={onClose}>
      <MenuTrigger
        onPress={onOpen}
        triggerOnLongPress={false}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('buttons.more')}
        testID={`${testID}.more`}
        // The icon is drawn inside a box of the minimum touch size.
        customStyles={{ triggerWrapper: styles.trigger }}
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
            <View testID={`${testID}.${entry.key}`} accessibilityRole="menuitem">
              <Text style={[TextStyles.body_medium, styles.entry, { color: colors.text }]}>
                {entry.label}
              </Text>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { ...TOUCH_BOX, alignItems: 'center', justifyContent: 'center' },
  options: { borderRadius: 8, paddingVertical: 4, minWidth: 200 },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
});
