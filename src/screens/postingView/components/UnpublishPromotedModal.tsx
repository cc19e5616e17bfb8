// The warning shown before a promoted ad is unpublished: unpublishing pauses the promotion rather
// than cancelling it. A panel rising from the bottom edge; a tap on the backdrop closes it.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, TextStyles } from '../../../design';
import { ModalPresenter } from '../../../design/kit/modals';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { IconWithBackground } from '../../../Components/IconWithBackground';

export type UnpublishPromotedModalProps = {
  visible: boolean;
  onClose: () => void;
  onUnpublish: () => void;
};

export function UnpublishPromotedModal({
  visible,
  onClose,
  onUnpublish,
}: UnpublishPromotedModalProps) {
  const theme = useKitTheme();
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[600];
  return (
    <ModalPresenter
      testID="unpublish_promoted"
      visible={visible}
      backdropColor="#343434"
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
        <IconWithBackground
          iconName="ri-vip-crown-2-fill"
          iconColor={Colors.orange[500]}
          backgroundColor={theme.dark ? Colors.coolGray[800] : Colors.orange[50]}
          iconSize={40}
          containerStyle={styles.illustration}
        />
        <Text style={[TextStyles.title3_bold, styles.title, { color: theme.colors.text }]}>
          {i18n.t('ad_promotion.labels.unpublish_ad')}
        </Text>
        <Text style={[TextStyles.callout_regular, styles.body, { color: muted }]}>
          {i18n.t('ad_promotion.messages.confirm_unpublish')}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="unpublish_promoted.unpublish"
            type="outline"
            color={theme.dark ? Colors.coolGray[300] : Colors.coolGray[500]}
            label={i18n.t('ad_promotion.actions.unpublish')}
            containerStyle={styles.button}
            onPress={() => {
              onUnpublish();
              onClose();
            }}
          />
          <Button
            testID="unpublish_promoted.keep"
            label={i18n.t('ad_promotion.actions.keep_promoted')}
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
  },
  illustration: { width: 72, height: 72, borderRadius: 36 },
  title: { marginTop: 16, textAlign: 'center' },
  body: { marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
  button: { flex: 1 },
});
