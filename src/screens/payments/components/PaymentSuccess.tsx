// The full-screen confirmation after a payment, the same for every order: an animation behind a
// card with a check mark, the caller's title and message, and one button ("Done", the same word
// in every language) that alone closes it. Each caller keeps its look: a promotion's burst plays
// once, then the card slides up into place, then the check plays once; an offer's celebration
// loops behind a card that is in place at once, whose check plays once.
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import AppUtils from '../../../core/utils/AppUtils';
import { Button, Colors, TextStyles, mutedText } from '../../../design';
import { useAnimatedValue } from '../../../design/kit/animatedValue';
import { useKitTheme } from '../../../design/kit/theme';
import celebrationAnimation from '../animations/celebration.json';
import checkAnimation from '../animations/check.json';
import paidCheckAnimation from '../animations/paidCheck.json';
import burstAnimation from '../animations/promotionBurst.json';
import { AnimationView, type AnimationSource } from '../platform/animation';

/** How far below its place a sliding card starts, and how long it takes to reach it. */
export const CARD_START_OFFSET = 700;
export const CARD_SLIDE_MS = 500;

export const DONE_LABEL = 'Done';

type Look = {
  background: AnimationSource;
  /** The background loops behind a card in place, or plays once and brings the card. */
  loops: boolean;
  backgroundStyle: () => ViewStyle;
  check: AnimationSource;
};

export const PAYMENT_SUCCESS_LOOKS = {
  promotion: {
    background: burstAnimation,
    loops: false,
    backgroundStyle: () => ({ start: 0, end: 0, height: 390 }),
    check: checkAnimation,
  },
  offer: {
    background: celebrationAnimation,
    loops: true,
    backgroundStyle: () => ({
      alignSelf: 'center',
      width: AppUtils.rw(370),
      height: AppUtils.rh(700),
    }),
    check: paidCheckAnimation,
  },
} satisfies Record<string, Look>;

export type PaymentSuccessProps = {
  visible: boolean;
  onDonePress: () => void;
  title: string;
  message: string;
  look?: keyof typeof PAYMENT_SUCCESS_LOOKS;
  /** The modal's id; its parts add ".background", ".card", ".check" and ".done". */
  testID?: string;
};

export function PaymentSuccess({
  visible,
  onDonePress,
  title,
  message,
  look: lookName = 'promotion',
  testID = 'payment_success',
}: PaymentSuccessProps) {
  const theme = useKitTheme();
  const look: Look = PAYMENT_SUCCESS_LOOKS[lookName];
  const slides = !look.loops;
  const offset = useAnimatedValue(slides ? CARD_START_OFFSET : 0);
  const [isCardIn, setIsCardIn] = useState(!slides);

  useEffect(() => {
    if (visible || !slides) return;
    // Shown again, it plays from the start.
    offset.setValue(CARD_START_OFFSET);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsCardIn(false);
  }, [visible, offset, slides]);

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
      <View testID={testID} style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <AnimationView
          testID={`${testID}.background`}
          source={look.background}
          loop={look.loops}
          onFinish={slides ? slideCardIn : undefined}
          style={[styles.background, look.backgroundStyle()]}
        />
        <Animated.View
          testID={`${testID}.card`}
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
              <AnimationView testID={`${testID}.check`} source={look.check} style={styles.check} />
            )}
          </View>
          <Text style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}>
            {title}
          </Text>
          <Text
            style={[TextStyles.callout_regular, styles.centred, { color: mutedText(theme.dark) }]}
          >
            {message}
          </Text>
          <Button
            testID={`${testID}.done`}
            size="large"
            label={DONE_LABEL}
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
  background: { position: 'absolute', bottom: 0 },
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
  button: { alignSelf: 'stretch', marginTop: 8 },
});
