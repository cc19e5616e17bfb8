// The promotion's payment success: a full-screen modal whose background animation plays once,
// then its card slides up into place, then the card's check mark plays once. Only its button
// ("Done", the same word in every language) closes it.
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Button, Colors, TextStyles } from '../../../design';
import { useAnimatedValue } from '../../../design/kit/animatedValue';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import checkAnimation from '../animations/check.json';
import burstAnimation from '../animations/promotionBurst.json';
import { AnimationView } from '../platform/animation';

/** How far below its place the card starts, and how long it takes to reach it. */
export const CARD_START_OFFSET = 700;
export const CARD_SLIDE_MS = 500;

export type PaymentSuccessProps = { visible: boolean; onDonePress: () => void };

export function PaymentSuccess({ visible, onDonePress }: PaymentSuccessProps) {
  const theme = useKitTheme();
  const offset = useAnimatedValue(CARD_START_OFFSET);
  const [isCardIn, setIsCardIn] = useState(false);

  useEffect(() => {
    if (visible) return;
    // Shown again, it plays from the start.
    offset.setValue(CARD_START_OFFSET);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsCardIn(false);
  }, [visible, offset]);

  const slideCardIn = () => {
    Animated.timing(offset, {
      toValue: 0,
      duration: CARD_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) setIsCardIn(true);
    });
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View
        testID="payment_success"
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
      >
        <AnimationView
          testID="payment_success.background"
          source={burstAnimation}
          onFinish={slideCardIn}
          style={styles.background}
        />
        <Animated.View
          testID="payment_success.card"
          style={[
            styles.card,
            {
              backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.white,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View style={styles.check}>
            {isCardIn && (
              <AnimationView
                testID="payment_success.check"
                source={checkAnimation}
                style={styles.check}
              />
            )}
          </View>
          <Text style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.ad_promoted')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, styles.grey]}>
            {i18n.t('texts.ad_promoted_message')}
          </Text>
          <Button
            testID="payment_success.done"
            // The same word in every language.
            label="Done"
            onPress={onDonePress}
            containerStyle={styles.button}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  background: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 390 },
  card: {
    width: '86%',
    maxWidth: 400,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 8,
    shadowColor: Colors.black[900],
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 4,
  },
  check: { width: 72, height: 72 },
  centred: { textAlign: 'center' },
  grey: { color: Colors.coolGray[500] },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
