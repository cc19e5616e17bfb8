// The dialog that asks for a rating of the app. A low score (1 to 3) is handed to the home
// screen, which asks for feedback; a high one is recorded and followed by the store's review
// prompt. Closing it tells the backend the user declined.
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../../../core/AppContext';
import { Button, Colors, IconButton, Modal, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { storeReview } from '../../platform/storeReview';
import { declineRating, LOW_SCORE_MAX, NEXT_PROMPT_DELAY_MS, rateApp } from './appRating';
import { StarRating } from './StarRating';

/**
 * Keeps the chosen score in local state and branches on it at Submit, with `LOW_SCORE_MAX` as the
 * dividing line. The parent owns `visible` and learns of the outcome through `onClose` and
 * `onLowRate`. The component has to stay mounted after a high score, because the delayed store
 * prompt hangs on a timer that is cleared on unmount.
 */
export type RateQuorvelProps = {
  visible: boolean;
  onClose: () => void;
  onLowRate: (rate: number) => void;
};

export function RateQuorvel({ visible, onClose, onLowRate }: RateQuorvelProps) {
  const { setUser } = useContext(AppContext);
  const theme = useKitTheme();
  // 0 means no star chosen yet. Submit is disabled at 0, so `submit` sees scores from 1 to 5.
  const [score, setScore] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending store prompt when the component goes away. clearTimeout accepts undefined,
  // so it does no harm if no timer was set.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Calls `onClose` once the rating is accepted and ignores a rejection. After a high score this
  // is the second call, so `onClose` must tolerate being repeated.
  const record = () => {
    rateApp(setUser, score).then(onClose, () => undefined);
  };

  // Score 3 calls `onLowRate(3)` before the request starts, and the dialog closes when the request
  // succeeds. Score 4 closes at once, sends the rating, and asks for the store review 500 ms
  // later, whether or not the backend has answered.
  const submit = () => {
    if (score <= LOW_SCORE_MAX) {
      onLowRate(score);
      record();
      return;
    }
    onClose();
    record();
    timer.current = setTimeout(() => void storeReview.requestReview(), NEXT_PROMPT_DELAY_MS);
  };

  const close = () => {
    onClose();
    declineRating(setUser);
  };

  return (
    <Modal
      visible={visible}
      onClose={close}
      testID="rate_app"
      body={
        <View style={styles.body}>
          <IconButton
            iconName="close-line"
            type="clear"
            onPress={close}
            containerStyle={styles.close}
            accessibilityLabel={i18n.t('buttons.close')}
            testID="rate_app.close"
          />
          <View style={[styles.drawing, { backgroundColor: Colors.emerald[50] }]}>
            <RemixIcon name="heart-3-fill" size={40} color={Colors.emerald[500]} />
          </View>
          <Text
            accessibilityRole="header"
            style={[TextStyles.title2_bold, { color: theme.colors.text }]}
          >
            {i18n.t('texts.app_rate_title')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.app_rate_desc')}
          </Text>
          <StarRating rating={score} onChange={setScore} />
          <Button
            label={i18n.t('buttons.submit')}
            disabled={score === 0}
            onPress={submit}
            containerStyle={styles.submit}
            testID="rate_app.submit"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 20 },
  close: { alignSelf: 'flex-end' },
  drawing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  submit: { alignSelf: 'stretch' },
});
