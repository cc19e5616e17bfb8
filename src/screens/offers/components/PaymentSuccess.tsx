// The full-screen sheet after an offer is paid: the confirmation and Done.
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button, Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export type PaymentSuccessProps = { visible: boolean; onDonePress: () => void };

export function PaymentSuccess({ visible, onDonePress }: PaymentSuccessProps) {
  const theme = useKitTheme();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDonePress}>
      <View
        testID="offer.payment_success"
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
      >
        <RemixIcon name="checkbox-circle-fill" size={96} color={Colors.emerald[500]} />
        <Text style={[TextStyles.title2_bold, styles.title, { color: theme.colors.text }]}>
          {i18n.t('texts.paid_successfully')}
        </Text>
        <Text style={[TextStyles.body_regular, styles.message]}>
          {i18n.t('texts.paid_successfully_message')}
        </Text>
        <Button
          testID="offer.payment_success.done"
          size="large"
          label={i18n.t('buttons.done')}
          onPress={onDonePress}
          containerStyle={styles.done}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { textAlign: 'center' },
  message: { color: Colors.coolGray[500], textAlign: 'center' },
  done: { alignSelf: 'stretch', marginTop: 24 },
});
