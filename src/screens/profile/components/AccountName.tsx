// The identity block of a public user page: the avatar with the presence dot, the name with the
// verified badge, an optional hint line (the e-mail), and the rating pill that opens the user's
// reviews. A missing rating draws five empty stars and no number.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { StarRow } from '../../../Components/StarRow';
import { OnlineUserStatus } from '../../../core/socket/OnlineUserStatus';
import { Colors, PressableOpacityStyle, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { AVATAR_SIZE, ratingOf, type UserId } from '../model/publicUser';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export type AccountNameProps = {
  /**
   * Used twice: for the presence dot on the avatar and as the id param when the pill opens the
   * reviews.
   */
  userId: UserId;
  name: string;
  /**
   * Undefined, null and the empty string all leave the line out. The check turns the value into a
   * boolean first, because an empty string left as a bare child of a View is not valid in React
   * Native.
   */
  hint?: string | null;
  /** The avatar's address; no picture without one. */
  image?: string;
  /**
   * The badge needs exactly true; null and undefined, as for a user whose state is not known,
   * count as not verified.
   */
  verified?: boolean | null;
  /**
   * Null and undefined mean "not rated", which differs from 0: a 0 still prints its number.
   */
  rating?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Differs from the arrow's size of 18 in the same pill, and the tests tell the stars from the
 * arrow by this 13. Change it in both places.
 */
const STAR_SIZE = 13;

/**
 * Draws from its props and keeps no state. The name may take two lines and the hint one, and the
 * pill is the sole part that answers a press.
 */
export function AccountName({
  userId,
  name,
  hint,
  image,
  verified,
  rating,
  containerStyle,
}: AccountNameProps) {
  const { dark, colors } = useKitTheme();
  const navigation = useAppNavigation();
  // Undefined here stands for "no rating" and decides three things below: the spoken label drops
  // the star count, the row is drawn with 0, and the number is left out. With 4.5 the row shows
  // four full stars and a half. The printed number comes from the raw prop, so 3 reads "3" and not
  // "3.0".
  const stars = ratingOf(rating);
  // Shared by the hint line and the arrow of the pill, so the two keep the same grey in either
  // theme.
  const muted = dark ? Colors.coolGray[300] : Colors.coolGray[600];
  return (
    <View
      testID="user.account"
      style={[styles.block, dark && { backgroundColor: Colors.coolGray[900] }, containerStyle]}
    >
      <View style={styles.avatar}>
        <View
          style={[
            styles.picture,
            { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] },
          ]}
        >
          {!!image && (
            <Image source={{ uri: image }} style={styles.picture} testID="user.account.avatar" />
          )}
        </View>
        <View style={[styles.dot, { backgroundColor: colors.background }]}>
          <OnlineUserStatus userId={userId} />
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text
            style={[TextStyles.headline_bold, styles.name, { color: colors.text }]}
            numberOfLines={2}
            testID="user.account.name"
          >
            {name}
          </Text>
          {verified === true && (
            <View
              testID="user.account.verified"
              accessible
              accessibilityRole="image"
              accessibilityLabel={i18n.t('texts.verified')}
            >
              <RemixIcon name="verified-badge-fill" size={18} color={Colors.blue[500]} />
            </View>
          )}
        </View>
        {!!hint && (
          <Text
            style={[TextStyles.caption_regular, { color: muted }]}
            numberOfLines={1}
            testID="user.account.hint"
          >
            {hint}
          </Text>
        )}
        <Pressable
          testID="user.account.rating"
          accessibilityRole="button"
          accessibilityLabel={
            stars === undefined
              ? i18n.t('rating.reviews')
              : `${i18n.t('rating.reviews')}, ${i18n.t('rating.stars', { count: stars, total: 5 })}`
          }
          onPress={() => navigation.navigate('user_reviews', { id: userId })}
          style={PressableOpacityStyle([
            styles.pill,
            { backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[100] },
          ])}
        >
          <StarRow
            rating={stars ?? 0}
            size={STAR_SIZE}
            emptyColor={dark ? Colors.coolGray[600] : Colors.coolGray[300]}
          />
          {stars !== undefined && (
            <Text style={[TextStyles.caption_medium, { color: colors.text }]}>
              {String(rating)}
            </Text>
          )}
          <RemixIcon name={`arrow-drop-${directionEnd}-fill`} size={18} color={muted} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture clips its image to a circle, while the dot is its sibling inside the avatar box and
 * so is not cut off. The dot's end offset and the pill's start and end paddings follow the layout
 * direction. The name may shrink, which leaves room for the badge beside a long name, and the
 * column aligns to the start so that the pill is as wide as its content and not the full column.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  picture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  dot: { position: 'absolute', bottom: 2, end: 2, borderRadius: 8, padding: 2 },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingStart: 8,
    paddingEnd: 4,
    borderRadius: 16,
    marginTop: 4,
  },
});
