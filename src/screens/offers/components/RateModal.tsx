// The sheet in which a party of a completed offer rates the other one: whole stars from 1 to 5
// and an optional comment, sent for review. What was chosen stays while the sheet is mounted, so
// reopening it (or retrying after a failure) shows the same stars and comment.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../Components/images/Avatar';
import { showError } from '../../../Components/showError';
import { rateOffer } from '../api/offersApi';
import AppUtils from '../../../core/utils/AppUtils';
import { Button, Input, SeparatedModal, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { StarInput } from '../../../Components/platform/starRating';

/** The longest comment a rating may carry. */
export const RATING_COMMENT_MAX = 150;

/**
 * The sheet is controlled: `onClose` is called by the sheet's own closing and after a successful
 * rating, and the owner then sets `visible` to false. A missing name or avatar is replaced by an
 * empty string.
 */
export type RateModalProps = {
  visible: boolean;
  onClose: () => void;
  user: { avatarUrl?: string | null; fullName?: string | null };
  offerId?: string | number;
};

/**
 * Checks nothing itself. The sheet keeps the limits before calling it: Submit is disabled at a
 * score of 0, and the comment is cut while it is typed.
 */
export function ratingBody(offerId: string | number | undefined, score: number, comment: string) {
  return {
    rate_type: 'entity',
    related_to_type: 'PostingOffer',
    related_to_id: offerId,
    score,
    comment,
  };
}

/**
 * The state lives here and not inside the modal's content, so hiding the sheet leaves it alone. A
 * successful send does not clear it either.
 */
export function RateModal({ visible, onClose, user, offerId }: RateModalProps) {
  const theme = useKitTheme();
  const muted = { color: mutedText(theme.dark) };
  // 0 means no star chosen yet, and Submit stays disabled on it.
  const [score, setScore] = useState(0);
  const [comment, setComment] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // The banner and the closing come after the awaited request, so a refusal skips both and leaves
  // the sheet open for another try.
  const submitRating = async () => {
    setIsLoading(true);
    try {
      await rateOffer(ratingBody(offerId, score, comment));
      AppUtils.alert(
        'success',
        i18n.t('rating.rating_submitted'),
        i18n.t('rating.rating_under_review'),
      );
      onClose();
    } catch (error) {
      showError(error);
    } finally {
      // Needed after a success too: the component stays mounted once closed, and a reopened sheet
      // would otherwise still show its button loading.
      setIsLoading(false);
    }
  };

  // The comment is limited twice: `maxLength` stops typing in the native field, and the slice
  // covers text that reaches the handler another way, so 151 characters are stored as 150. The
  // avatar is requested at 48 by 48, the size it is drawn at.
  return (
    <SeparatedModal
      testID="offer.rate_sheet"
      visible={visible}
      onClose={onClose}
      body={
        <View style={styles.body}>
          <Avatar
            avatar={{ url: AppUtils.imageUrl(user.avatarUrl ?? '', 48, 48) }}
            size={48}
            disabledBlurhash
          />
          <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
            {user.fullName ?? ''}
          </Text>
          <Text style={[TextStyles.callout_regular, muted]}>
            {i18n.t('rating.rate_experience')}
          </Text>
          <StarInput
            testID="offer.rate_sheet.stars"
            rating={score}
            onChange={setScore}
            accessibilityLabel={i18n.t('rating.stars', { count: score, total: 5 })}
          />
          <Input
            testID="offer.rate_sheet.comment"
            label={i18n.t('rating.add_feedback')}
            value={comment}
            onChangeText={(text) => setComment(text.slice(0, RATING_COMMENT_MAX))}
            multiline
            maxLength={RATING_COMMENT_MAX}
            lettersCount={RATING_COMMENT_MAX}
            style={styles.comment}
            containerStyle={styles.commentBox}
          />
        </View>
      }
      footer={
        <Button
          testID="offer.rate_sheet.submit"
          label={i18n.t('buttons.submit')}
          disabled={score === 0}
          loading={isLoading}
          onPress={() => void submitRating()}
        />
      }
    />
  );
}

/**
 * The body centres its children, so the comment box stretches itself to the full width.
 * `textAlignVertical` makes the text start at the top of the 90 point field on Android.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  commentBox: { alignSelf: 'stretch', marginTop: 8 },
  comment: { height: 90, textAlignVertical: 'top' },
});
