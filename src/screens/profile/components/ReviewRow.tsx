// One received rating: the rater's picture and name, the stars given, the comment when there is
// one, the date, and the server's label of the rater's part in its own colours.
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { StarRow } from '../../../Components/StarRow';
import { formatDate } from '../../../core/utils/format';
import { imageUrl } from '../../../core/utils/images';
import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { ratingOf } from '../model/publicUser';
import { REVIEW_DATE_FORMAT, type UserReview } from '../model/userReview';

/**
 * The row draws one `UserReview` and holds no state of its own, so everything shown follows from
 * `item` and the current theme.
 */
export type ReviewRowProps = { item: UserReview };

/**
 * Used for the size passed to `imageUrl`, for the drawn box, and halved to 18 for the corner
 * radius. Changing it here keeps the picture sharp enough and round.
 */
const RATER_AVATAR_SIZE = 36;

/**
 * The parts that may be missing are tested with `!!`, so an empty comment or title becomes
 * `false`. A bare empty string left directly inside a `View` is something React Native can reject
 * as text outside a `Text`.
 */
export function ReviewRow({ item }: ReviewRowProps) {
  const { dark, colors } = useKitTheme();
  // An unusable score becomes 0, so the stars and the spoken label ("0 of 5" in effect) get the
  // same number and can't disagree.
  const score = ratingOf(item.score) ?? 0;
  // The label may be absent. Without a title no pill is drawn; with one, each colour falls back
  // separately, to no background and to the theme's text colour.
  const label = item.raterRoleLabel;
  // The date stays quieter than the name and comment in both themes, with a lighter step on dark.
  const grey = dark ? Colors.coolGray[400] : Colors.coolGray[500];
  return (
    <View style={styles.row} testID={`review.${String(item.id ?? '')}`}>
      <Image
        source={{
          uri: imageUrl(item.user?.avatarUrl, RATER_AVATAR_SIZE, RATER_AVATAR_SIZE),
        }}
        style={styles.avatar}
      />
      <View style={styles.column}>
        <Text style={[TextStyles.callout_bold, { color: colors.text }]} numberOfLines={1}>
          {item.user?.fullName ?? ''}
        </Text>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={i18n.t('rating.stars', { count: score, total: 5 })}
        >
          <StarRow
            rating={score}
            size={13}
            emptyColor={dark ? Colors.coolGray[600] : Colors.coolGray[200]}
          />
        </View>
        {!!item.comment && (
          <Text style={[TextStyles.body_regular, { color: colors.text }]} testID="review.comment">
            {item.comment}
          </Text>
        )}
        <Text style={[TextStyles.caption_regular, { color: grey }]} testID="review.date">
          {formatDate(item.createdAt, REVIEW_DATE_FORMAT)}
        </Text>
      </View>
      {!!label?.title && (
        <View
          testID="review.role"
          style={[styles.role, { backgroundColor: label.backgroundColor ?? undefined }]}
        >
          <Text
            style={[
              TextStyles.caption_medium,
              styles.roleText,
              { color: label.color ?? colors.text },
            ]}
          >
            {label.title}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` gives the column the width left between picture and pill, so a long comment wraps
 * there. `flex-start` keeps both at the top beside a tall comment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  avatar: {
    width: RATER_AVATAR_SIZE,
    height: RATER_AVATAR_SIZE,
    borderRadius: RATER_AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  column: { flex: 1, gap: 4 },
  role: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  roleText: { textAlign: 'center' },
});
