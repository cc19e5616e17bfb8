// The screen after a posting was created and sent for review, route "created_post_options": it
// offers promoting the posting (a Super ad) and, for a posting that may be auctioned, starting a
// live auction. Both offers replace the screen, so going back from them does not return here.
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../analytics';
import { Brand, Colors, Divider, Header, IconButton } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { OptionCard } from './components/OptionCard';
import {
  AUCTION_RULES_ROUTE,
  PROMOTION_PACKAGES_SCREEN,
  PROMOTION_ROUTE,
} from './model/afterCreationRoutes';
import type { RecordId } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Both values may be absent. A missing postingId is passed on to the next screen as undefined, and
 * a missing auctionable counts as false.
 */
export type CreatedPostOptionsParams = { postingId?: RecordId; auctionable?: boolean };

/**
 * Renders one or two OptionCards. Their buttons call promote and startAuction, which hand the
 * posting id to the next route and give up this screen, while the close button only goes back.
 */
export function CreatedPostOptions() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'created_post_options'>();
  const theme = useKitTheme();
  // Read once here so that both offers and the analytics event carry the same id.
  const postingId = params.postingId;
  // The strict comparison keeps the auction card hidden unless the route says exactly true. With
  // undefined, or with a string such as "true", only the promotion card is shown.
  const isAuctionable = params.auctionable === true;
  // The close icon is drawn without a background of its own, so its colour has to follow the theme
  // to stay visible.
  const iconColor = theme.dark ? Colors.white : Colors.coolGray[800];

  // Both routes belong to the root stack: the replacement reaches it from this modal stack and
  // takes the place of the whole stack.
  const promote = () =>
    navigation.dispatch(
      StackActions.replace(PROMOTION_ROUTE, {
        screen: PROMOTION_PACKAGES_SCREEN,
        params: { postingId },
      }),
    );
  // Unlike promote, which nests the id under screen and params for a navigator inside the route,
  // this passes it directly to the auction route, under the key posting_id.
  const startAuction = () => {
    // A replace instead of a push: a push would keep this screen in the history, and going back
    // from the rules would show the offers again.
    navigation.dispatch(StackActions.replace(AUCTION_RULES_ROUTE, { posting_id: postingId }));
    // Sent on each press of the auction button, after the navigation is dispatched. The event says
    // read_rules: false because at this point the rules screen has only been asked for.
    Analytics.auctionStart(undefined, { posting_id: postingId, read_rules: false });
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="created_post_options"
    >
      <Header
        title={i18n.t('texts.additional_options')}
        clear
        leftView={
          <IconButton
            type="clear"
            size="large"
            iconName="close-fill"
            iconColor={iconColor}
            onPress={() => navigation.goBack()}
            accessibilityLabel={i18n.t('buttons.close')}
            testID="created_post_options.close"
          />
        }
      />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <OptionCard
          testID="created_post_options.promotion"
          illustration="rocket-2-fill"
          accent={Colors.emerald[500]}
          buttonColor={Brand.filled}
          title={i18n.t('ad_promotion.labels.super_ads_with_star')}
          description={i18n.t('ad_promotion.messages.super_ads_desc')}
          tiles={[
            { icon: 'eye-fill', label: i18n.t('ad_promotion.labels.more_views') },
            {
              icon: 'money-dollar-circle-fill',
              label: i18n.t('ad_promotion.labels.speed_selling'),
            },
            { icon: 'e-bike-2-fill', label: i18n.t('ad_promotion.labels.free_delivery') },
          ]}
          buttonLabel={i18n.t('ad_promotion.actions.make_it_super')}
          onPress={promote}
        />
        {isAuctionable && (
          <OptionCard
            testID="created_post_options.auction"
            illustration="auction-fill"
            accent={Colors.orange[500]}
            title={`${i18n.t('auctions.labels.start_live_auction')} 🔥`}
            description={i18n.t('auctions.messages.start_your_auction')}
            tiles={[
              { icon: 'image-add-fill', label: i18n.t('auctions.labels.add_post') },
              { icon: 'auction-fill', label: i18n.t('auctions.labels.start_auction') },
              { icon: 'money-dollar-circle-fill', label: i18n.t('auctions.labels.best_price') },
            ]}
            buttonLabel={i18n.t('auctions.actions.start_auction')}
            onPress={startAuction}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The padding belongs to the scrolled content and not to the screen, so the header and divider
 * reach the edges while the cards keep 16 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
});
