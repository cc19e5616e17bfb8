// Why identity verification is asked for, in a centred modal; "Got it" or the backdrop closes it.
import { StyleSheet, Text, View } from 'react-native';

import { Button, EmptyModal, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { FraudIllustration } from '../../../Components/FraudIllustration';

/**
 * The component keeps no state of its own: the parent owns `visible` and has to turn it false in
 * `onClose`, otherwise it goes on asking for an open modal.
 */
export type AbsherInfoProps = { visible: boolean; onClose: () => void };

/**
 * Passes the same `onClose` to the modal and to the button, so the parent cannot tell which of the
 * two dismissed it. Nothing here starts a verification.
 */
export function AbsherInfo({ visible, onClose }: AbsherInfoProps) {
  const theme = useKitTheme();
  return (
    <EmptyModal
      testID="absher_info"
      visible={visible}
      onClose={onClose}
      body={
        <View style={styles.column}>
          <FraudIllustration iconName="shield-user-line" />
          <Text
            accessibilityRole="header"
            style={[TextStyles.headline_bold, styles.centred, { color: theme.colors.text }]}
          >
            {i18n.t('texts.absher.why_absher')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.absher.increase_sell')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.absher.preserve_right')}
          </Text>
          <Button
            testID="absher_info.got_it"
            label={i18n.t('buttons.got_it')}
            onPress={onClose}
            containerStyle={styles.button}
          />
        </View>
      }
    />
  );
}

/**
 * `column` centres its children, so the button needs `alignSelf: 'stretch'` to fill the width.
 * `centred` is still needed on the texts, because `alignItems` only places the text box and not
 * the wrapped lines inside it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, padding: 8 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
