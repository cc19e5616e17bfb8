// The ad detail's promotion banner: the call to make the ad "Super", or, while a promotion runs,
// the time left and the way to the running plan. Where the button leads follows whether the ad is
// promoted, not whether it has an end date.
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { Colors, CustomButton, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import type { OwnerPosting } from '../model/records';
import { LiveTimer } from '../../../Components/LiveTimer';

export type PromotionBannerProps = {
  postingId?: string | number;
  /**
   * Decides what the banner shows: the countdown and the "view plans" label, or the call to
   * promote. Null, undefined and an empty string all count as no end date.
   */
  promotionExpireDate?: string | null;
  /**
   * Read only for a promoted ad, where it supplies the ids of the running plan.
   */
  promotionPosting?: OwnerPosting['promotionPosting'];
  /**
   * Decides where the button leads and whether the click is recorded, apart from the end date. A
   * promoted ad without an end date shows the call to promote, yet its button opens
   * edit_ad_promotion.
   */
  isPromoted?: boolean | null;
  /**
   * Used only for the analytics event; the banner's content comes from the other props.
   */
  posting: OwnerPosting;
};

/** The promotion stack's screen and params the banner's button opens. */
export function promotionTarget({
  postingId,
  promotionPosting,
  isPromoted,
}: Pick<PromotionBannerProps, 'postingId' | 'promotionPosting' | 'isPromoted'>) {
  // Null and undefined count as not promoted and lead to the packages. The const assertions keep
  // the screen names as literal types instead of plain strings.
  if (!isPromoted) return { screen: 'ad_promotion_packages' as const, params: { postingId } };
  // A promoted ad may come without its promotion record. The empty object then leaves promotionId
  // and packageId undefined, and the edit screen still opens with the postingId. With a record {
  // id: 5, promotionPackageId: 9 } the params carry promotionId 5 and packageId 9.
  const running = (promotionPosting ?? {}) as { id?: unknown; promotionPackageId?: unknown };
  return {
    screen: 'edit_ad_promotion' as const,
    params: { postingId, promotionId: running.id, packageId: running.promotionPackageId },
  };
}

export function PromotionBanner({
  postingId,
  promotionExpireDate,
  promotionPosting,
  isPromoted,
  posting,
}: PromotionBannerProps) {
  const theme = useKitTheme();
  const links = useDeeplinkHandler();
  // Follows the date's presence only and does not compare it with the clock, so a date already
  // past still shows the timer.
  const running = !!promotionExpireDate;

  const onPress = () => {
    // Without a link handler the press ends here, before the event, so no click is recorded that
    // led nowhere.
    if (!links) return;
    // Recorded before navigating, and only for an ad not yet promoted; opening a running plan is
    // not a click on "make super".
    if (!isPromoted) Analytics.makeSuperClicked(posting);
    links.navigate('ad_promotion', promotionTarget({ postingId, promotionPosting, isPromoted }));
  };

  return (
    <View
      testID="ad_detail.promotion"
      style={[
        styles.card,
        { borderColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[200] },
      ]}
    >
      <View aria-hidden style={styles.illustration}>
        <RemixIcon name="rocket-2-fill" size={32} color={Colors.amber[500]} />
      </View>
      {running ? (
        <View style={styles.ending}>
          <Text style={[TextStyles.callout_medium, { color: theme.colors.text }]}>
            {i18n.t('ad_promotion.labels.promotion_ending')}
          </Text>
          <LiveTimer
            expiresAt={promotionExpireDate}
            showTitle={false}
            timeStyle={styles.bold}
            timeUintContainerStyle={styles.transparent}
          />
        </View>
      ) : (
        <Text style={[TextStyles.headline_bold, styles.centre, { color: theme.colors.text }]}>
          {i18n.t('ad_promotion.actions.make_it_super_with_star')}
        </Text>
      )}
      <Text style={[TextStyles.caption_regular, styles.centre, { color: mutedText(theme.dark) }]}>
        {i18n.t('ad_promotion.messages.super_ads_mean')}
      </Text>
      <CustomButton
        size="small"
        label={
          running
            ? i18n.t('ad_promotion.actions.view_plans')
            : i18n.t('ad_promotion.actions.do_it_now')
        }
        onPress={onPress}
        testID="ad_detail.promotion.button"
      />
    </View>
  );
}

/**
 * The ending row may wrap, so the timer drops below its label when both do not fit on one line.
 * The transparent style takes away the background of the timer's units so that they sit directly
 * on the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    gap: 8,
    alignItems: 'center',
  },
  illustration: { width: 50, alignItems: 'center' },
  ending: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  centre: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  transparent: { backgroundColor: 'transparent' },
});
