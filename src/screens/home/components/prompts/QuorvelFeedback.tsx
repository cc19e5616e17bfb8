// The dialog after a low rating of the app: a comment of 10 to 150 characters, sent with the
// score. A refused comment keeps the dialog open with what was typed; closing it tells the
// backend the user declined to rate.
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showError } from '../../../../Components/showError';
import { AppContext } from '../../../../core/AppContext';
import { Button, Colors, IconButton, Input, Modal, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { COMMENT_MAX_LENGTH, COMMENT_MIN_LENGTH, declineRating, rateApp } from './appRating';

/**
 * Collects the comment in local state and sends it with the `rate` given by the parent, which also
 * owns `visible`. There are two ways out: sending calls `onClose` after the rating is accepted,
 * while dismissing calls it at once and then reports the refusal. Both pass `setUser` from the app
 * context on to the rating helpers, so the reloaded user reaches the rest of the app.
 */
export type QuorvelFeedbackProps = { visible: boolean; rate: number; onClose: () => void };

export function QuorvelFeedback({ visible, rate, onClose }: QuorvelFeedbackProps) {
  const { setUser } = useContext(AppContext);
  const theme = useKitTheme();
  const [comment, setComment] = useState('');
  const [isSending, setSending] = useState(false);

  // Serves both the icon and the Modal's own close request. The dialog goes first, without waiting
  // for the backend, and declineRating swallows its failures. `submit` calls `onClose` directly
  // instead, since going through here would also record a refusal after a sent rating.
  const close = () => {
    onClose();
    declineRating(setUser);
  };

  const submit = async () => {
    setSending(true);
    try {
      // Rejects only when the rating itself fails. A failed reload of the user is swallowed inside
      // rateApp, so the dialog still closes after an accepted comment.
      await rateApp(setUser, rate, comment);
      onClose();
    } catch (error) {
      // `comment` is left alone here, so the user can correct the text and send it again.
      showError(error);
    } finally {
      // Runs after success and failure alike; without it a refused comment would leave the button
      // loading.
      setSending(false);
    }
  };

  // The lower bound is kept by the button (9 characters disable it, 10 enable it) and the upper
  // one by the input's `maxLength`. `length` counts UTF-16 units, so many emoji count as two.
  return (
    <Modal
      visible={visible}
      onClose={close}
      testID="app_feedback"
      body={
        <View style={styles.body}>
          <IconButton
            iconName="close-line"
            type="clear"
            onPress={close}
            containerStyle={styles.close}
            accessibilityLabel={i18n.t('buttons.close')}
            testID="app_feedback.close"
          />
          <View style={[styles.drawing, { backgroundColor: Colors.amber[50] }]}>
            <RemixIcon name="chat-smile-2-fill" size={40} color={Colors.amber[500]} />
          </View>
          <Text
            accessibilityRole="header"
            style={[TextStyles.title2_bold, { color: theme.colors.text }]}
          >
            {i18n.t('texts.app_feedback_title')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.app_feedback_desc')}
          </Text>
          <Input
            label={i18n.t('texts.comment')}
            required
            placeholder={i18n.t('texts.comment_placeholder')}
            multiline
            numberOfLines={3}
            maxLength={COMMENT_MAX_LENGTH}
            lettersCount={COMMENT_MAX_LENGTH}
            value={comment}
            onChangeText={setComment}
            containerStyle={styles.input}
            testID="app_feedback.comment"
          />
          <Button
            label={i18n.t('buttons.submit')}
            disabled={comment.length < COMMENT_MIN_LENGTH}
            loading={isSending}
            onPress={() => void submit()}
            containerStyle={styles.input}
            testID="app_feedback.submit"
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
  input: { alignSelf: 'stretch' },
});
