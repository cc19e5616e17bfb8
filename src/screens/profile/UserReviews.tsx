// The ratings a user or a store received, in the server's order, 20 a page, with an information
// button that explains ratings. Opened with {id} for a person and {id, type: "business"} for a
// store.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaginatedRecords } from '../../Components/PaginatedRecords/PaginatedRecords';
import { Colors, Divider, Header, TextStyles } from '../../design';
import { goBackFrom } from '../../design/kit/header/backFallback';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { IconIllustration } from './components/IconIllustration';
import { RatingFaqsModal } from './components/RatingFaqsModal';
import { ReviewRow } from './components/ReviewRow';
import type { UserId } from './model/publicUser';
import { reviewsLoader } from './api/profileApi';
import type { ReviewsType, UserReview } from './model/userReview';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * The type may be left out; the loader then asks the users endpoint, just as it does for "user".
 */
export type UserReviewsParams = { id: UserId; type?: ReviewsType };

/**
 * Handed to the list as its empty view. The tile behind the star and the message text change shade
 * with the dark theme, while the star keeps the same amber in both.
 */
function NoReviews() {
  const { dark, colors } = useKitTheme();
  return (
    <View style={styles.empty} testID="user_reviews.empty">
      <IconIllustration
        icon="star-line"
        size={72}
        color={Colors.amber[400]}
        background={dark ? Colors.coolGray[700] : Colors.amber[50]}
      />
      <Text
        accessibilityRole="header"
        style={[TextStyles.headline_bold, styles.centred, { color: colors.text }]}
      >
        {i18n.t('rating.no_rating')}
      </Text>
      <Text
        style={[
          TextStyles.body_regular,
          styles.centred,
          { color: dark ? Colors.coolGray[300] : Colors.coolGray[600] },
        ]}
      >
        {i18n.t('rating.no_rating_message')}
      </Text>
    </View>
  );
}

export function UserReviews() {
  const navigation = useAppNavigation();
  // A missing id or type is turned into an empty string further down, in the list's key, and a
  // missing id likewise for the loader, so both still receive a usable value.
  const { id, type } = useRouteParams<'user_reviews'>();
  const { colors } = useKitTheme();
  // The modal stays mounted and is merely told whether to show. Opening and closing it therefore
  // does not remount it, and anything it loaded on mounting is not asked for again.
  const [isFaqShown, setFaqShown] = useState(false);
  // Memoised so that redraws, such as the one when the FAQ opens, hand the list the same loader.
  // It changes with id and type, the same two values that form the list's key: store 900 gives
  // "business:900", and moving from there to person 900 gives another key, so pages of the two
  // cannot mix.
  const loader = useMemo(() => reviewsLoader(id ?? '', type), [id, type]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="user_reviews">
      <Header
        backButton
        onBackButtonPress={() => goBackFrom(navigation)}
        title={i18n.t('rating.reviews')}
        rightButtons={[
          {
            iconName: 'information-fill',
            accessibilityLabel: i18n.t('rating.rating_feature'),
            // Pressing only flips the flag; closing the modal through onClose sets it back, which
            // makes the next press work again.
            onPress: () => setFaqShown(true),
          },
        ]}
      />
      <Divider />
      <PaginatedRecords<UserReview>
        // A new person or store starts a new list.
        key={`${String(type ?? '')}:${String(id ?? '')}`}
        testID="user_reviews.list"
        dataLoader={loader}
        renderItem={(review) => <ReviewRow item={review} />}
        ItemSeparatorComponent={Divider}
        emptyViewRender={<NoReviews />}
        screenBackgroundColor={colors.background}
      />
      <RatingFaqsModal visible={isFaqShown} onClose={() => setFaqShown(false)} />
    </View>
  );
}

/**
 * The flex on the screen leaves the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
  centred: { textAlign: 'center' },
});
