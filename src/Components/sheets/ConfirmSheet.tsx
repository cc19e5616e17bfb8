// The confirmation sheet of the app: a panel rising from the bottom edge over a dimmed backdrop,
// with an icon on its tinted disc, a title, a line of text and two actions side by side. The
// first action (outlined) is the one asked about; the second keeps things as they are. Either
// closes the sheet, as do a tap beside it and the back button, which never run the action.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { ModalPresenter, SHEET_BACKDROP_COLOR } from '../../design/kit/modals';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';

export type ConfirmSheetAction = { label: string; testID: string };

export type ConfirmSheetProps = {
  testID: string;
  visible: boolean;
  /** An icon of the set, its colour, and the disc's tint in the light theme. */
  icon: { name: string; color: string; tint: string };
  title: string;
  message: string;
  /** The action asked about: runs, then the sheet closes. */
  confirm: ConfirmSheetAction & { onPress: () => void };
  /** Keeps things as they are: only closes the sheet. */
  keep: ConfirmSheetAction;
  onClose: () => void;
};

export const CONFIRM_ICON_SIZE = 40;

export function ConfirmSheet({
  testID,
  visible,
  icon,
  title,
  message,
  confirm,
  keep,
  onClose,
}: ConfirmSheetProps) {
  const theme = useKitTheme();
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[600];
  return (
    <ModalPresenter
      testID={testID}
      visible={visible}
      backdropColor={SHEET_BACKDROP_COLOR}
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropAccessibilityLabel={i18n.t('buttons.close')}
      style={styles.bottom}
    >
      <View
        accessibilityViewIsModal
        style={[styles.panel, { backgroundColor: theme.colors.background }]}
      >
        <View
          style={[
            styles.illustration,
            { backgroundColor: theme.dark ? Colors.coolGray[800] : icon.tint },
          ]}
        >
          <RemixIcon name={icon.name} size={CONFIRM_ICON_SIZE} color={icon.color} />
        </View>
        <Text
          accessibilityRole="header"
          style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}
        >
          {title}
        </Text>
        <Text style={[TextStyles.callout_regular, styles.centred, { color: muted }]}>
          {message}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID={confirm.testID}
            type="outline"
            color={theme.dark ? Colors.coolGray[300] : Colors.coolGray[500]}
            label={confirm.label}
            containerStyle={styles.button}
            onPress={() => {
              confirm.onPress();
              onClose();
            }}
          />
          <Button
            testID={keep.testID}
            label={keep.label}
            containerStyle={styles.button}
            onPress={onClose}
          />
        </View>
      </View>
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    gap: 12,
  },
  illustration: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 12 },
  button: { flex: 1 },
});
