// The full-screen confirmation after an offer is paid: a looping celebration behind a card whose
// check mark plays once. Only "Done" (the same word in every language) closes it.
import { Modal, StyleSheet, Text, View } from 'react-native';

import AppUtils from '../../../core/utils/AppUtils';
import { Button, Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { AnimationPlayer } from '../../home';
import celebration from '../animations/celebration.json';
import success from '../animations/success.json';

/**
 * The component does not hide itself: `onDonePress` must lead the owner to set `visible` to false,
 * or the screen stays up.
 */
export type PaymentSuccessProps = { visible: boolean; onDonePress: () => void };

export const DONE_LABEL = 'Done';

/**
 * The Android back button reaches `onRequestClose`, and the empty handler there swallows it. The
 * modal is transparent, so the background colour on the screen view is what hides the offer
 * underneath; without it the offer would show through around the card.
 */
export function PaymentSuccess({ visible, onDonePress }: PaymentSuccessProps) {
  const theme = useKitTheme();
  // The order of the children is the layering: the celebration comes first and the card after it,
  // so the card is drawn on top and its button receives the touches. Both animations start by
  // themselves, and only the celebration repeats.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View
        testID="offer.payment_success"
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
      >
        <AnimationPlayer
          testID="offer.payment_success.celebration"
          source={celebration}
          autoPlay
          loop
          style={[styles.celebration, { width: AppUtils.rw(370), height: AppUtils.rh(700) }]}
        />
        <View
          style={[
            styles.card,
            { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.white },
          ]}
        >
          <AnimationPlayer
            testID="offer.payment_success.check"
            source={success}
            autoPlay
            loop={false}
            style={styles.check}
          />
          <Text style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.paid_successfully')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, styles.grey]}>
            {i18n.t('texts.paid_successfully_message')}
          </Text>
          <Button
            testID="offer.payment_success.done"
            size="large"
            label={DONE_LABEL}
            onPress={onDonePress}
            containerStyle={styles.done}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The absolute position takes the celebration out of the layout, so the card alone is centred. The
 * card centres its children, which would shrink the button to its label, so `done` stretches it
 * again. On a screen 390 points wide the card gets 390 - 48 = 342 points and the button 342 - 48 =
 * 294.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  celebration: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  card: { alignSelf: 'stretch', alignItems: 'center', gap: 8, borderRadius: 16, padding: 24 },
  check: { width: 72, height: 72 },
  centred: { textAlign: 'center' },
  grey: { color: Colors.coolGray[500] },
  done: { alignSelf: 'stretch', marginTop: 16 },
});
