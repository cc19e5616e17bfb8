// The choices of a lead form's drop-down, over the screen, by ascending weight.
import { useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BannerFormOption } from '../model/records';
import { Divider, PressableOpacityStyle, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { sortedOptions } from '../model/bannerForm';

/**
 * The caller owns the open state: a tap on the backdrop or the system's back action asks for
 * closing through `onClose`, and a tap on a choice hands the whole option to `onSelect`. Choosing
 * does not close the list, so the caller's `onSelect` has to do that as well, as the drop-down
 * field does.
 */
export type OptionsListModalProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (option: BannerFormOption) => void;
  /**
   * May be missing, and is passed on as it is; `sortedOptions` turns it into the list that is
   * drawn.
   */
  data: readonly BannerFormOption[] | null | undefined;
  testID?: string;
};

export function OptionsListModal({
  visible,
  onClose,
  onSelect,
  data,
  testID,
}: OptionsListModalProps) {
  const theme = useKitTheme();
  // Sorted again only when `data` is a new reference, not on each render; an array changed in
  // place would keep its old order on screen.
  const options = useMemo(() => sortedOptions(data), [data]);
  // The backdrop comes first, so the panel lies above it, and `box-none` keeps the panel's own box
  // from taking touches while the options inside still do. Options are keyed by `option.key`,
  // which must therefore be unique within a field. Dividers go before each option but the first:
  // three options get two.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        testID={testID ? `${testID}.backdrop` : undefined}
      />
      <View
        style={[styles.panel, { backgroundColor: theme.colors.background }]}
        pointerEvents="box-none"
        testID={testID}
      >
        <ScrollView>
          {options.map((option, index) => (
            <View key={option.key}>
              {index > 0 && <Divider />}
              <Pressable
                style={PressableOpacityStyle(styles.option)}
                onPress={() => onSelect(option)}
                accessibilityRole="button"
                testID={testID ? `${testID}.option.${option.key}` : undefined}
              >
                <Text
                  style={[TextStyles.callout_regular, styles.text, { color: theme.colors.text }]}
                >
                  {option.value}
                </Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The panel is sized by its insets, not its content: on a window 800 high it is 800 - 72 - 72 =
 * 656 high, and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 72,
    bottom: 72,
    borderRadius: 12,
    overflow: 'hidden',
  },
  option: { ...Sizes['py-12'], ...Sizes['px-16'] },
  text: { textAlign: 'center' },
});
