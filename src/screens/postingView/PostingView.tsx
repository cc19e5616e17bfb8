// The posting's page: the fixed header over one scrolling column of sections, in the order the
// record allows them, with the action bar floating over the bottom edge and sliding in and out
// with the scrolling (worked out on the UI thread). The record comes from the screen, which
// loads it; children that change it hand the new record to `onUpdate`. The first drawing holds
// the top of the page (the header, the status banner and the gallery); the sections under the
// gallery, the action bar and the sheets follow in a second pass that gives way to the browser's
// frames, so the gallery's first picture is on screen without waiting for the description's
// renderer, the map, the advertiser and the similar postings.
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import Animated from 'react-native-reanimated';

import { Analytics } from '../../analytics';
import { Image } from '../../Components/images/Image';
import { PullToRefresh } from '../../Components/platform/pullToRefresh';
import type { Communication, Posting } from '../../core/types/Posting';
import { Brand, Colors, Divider, Sizes, Tag, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { AuctionBottomSheet } from '../auctions';
import { HomeBanners } from '../home';
import { DeliveryOptionsInfoModal } from '../postings';
import { JobApplyModal } from '../profile';
import { AdvertiserRow } from './components/AdvertiserRow';
import { DescriptionView } from './components/DescriptionView';
import { FixedHeader } from './components/FixedHeader';
import { HeaderCarousel } from './components/HeaderCarousel';
import { PartnerStrip } from './components/PartnerStrip';
import { PostingActionBar } from './components/PostingActionBar';
import { PostingDeliveryOptions } from './components/PostingDeliveryOptions';
import { PostingLocation } from './components/PostingLocation';
import { SimilarAds } from './components/SimilarAds';
import { SimilarItemCard } from './components/SimilarItemCard';
import { SpecificationsView } from './components/SpecificationsView';
import { StatusBanner } from './components/StatusBanner';
import { ThirdPartyDisclaimerRow } from './components/ThirdPartyDisclaimerRow';
import { TitleBlock } from './components/TitleBlock';
import { useActionBarSlide } from './hooks/useActionBarSlide';
import { useContactChooser } from './hooks/useContactChooser';
import { useViewEngagement } from './hooks/useViewEngagement';
import {
  customFieldMap,
  hasActiveAuction,
  hasDeliveryOptions,
  hasSpecifications,
  positionOf,
  showsAdvertiserPicture,
  showsFreeDelivery,
  type ShownPosting,
} from './model/postingRecord';
import type { PostingScreenParams } from './postingParams';

/**
 * The record has one owner, the screen: no copy of it is kept in state here, so a change made by a
 * child appears only when `onUpdate` leads to a new `posting` prop.
 */
export type PostingViewProps = {
  /**
   * A `ShownPosting` rather than a plain `Posting`, because the page reads `user`, `category.id`,
   * `verticalTypeDetail.id` and `processedAssetUrls.length` without a guard. `fetchShownPosting`
   * throws for a record that `readShownPosting` rejects, so such a record should not reach this
   * prop.
   */
  posting: ShownPosting;
  /** Takes a changed record; the screen shows it in place of the one it has. */
  onUpdate: (posting: Posting) => void;
  referrer: string;
  /** Runs the screen's load again. */
  loadData: () => void;
  /** A reload is running after a first success. */
  refreshing: boolean;
  /**
   * Handed on untouched to the action bar; nothing else on the page reads it.
   */
  parentParams: PostingScreenParams;
};

/**
 * The `header` role lets a screen reader announce the label as a heading and jump between
 * sections. The colour comes from the theme at drawing time, so the label follows a switch between
 * light and dark.
 */
function SectionLabel({ text }: { text: string }) {
  const { colors } = useKitTheme();
  return (
    <Text style={[TextStyles.headline_bold, { color: colors.text }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * State that more than one child needs lives here: the contact options written by both the
 * advertiser row and the action bar, and the sheets' visibility, which is set in one child and
 * shown by another. The sheets are siblings of the scroll view, not children of the sections that
 * open them.
 */
export function PostingView({
  posting,
  onUpdate,
  referrer,
  loadData,
  refreshing,
  parentParams,
}: PostingViewProps) {
  const { dark, colors } = useKitTheme();
  // Gates the auction sheet only. When another screen covers this one the sheet is unmounted, and
  // coming back mounts it afresh.
  const isFocused = useIsFocused();
  const links = useDeeplinkHandler();
  const [similarAdsLoaded, setSimilarAdsLoaded] = useState(false);
  const [deliveryInfoVisible, setDeliveryInfoVisible] = useState(false);
  const [jobSheetVisible, setJobSheetVisible] = useState(false);
  // Filled by whichever child the reader used to make contact, the advertiser row or the action
  // bar, and read by `useContactChooser` below. Keeping the list here gives both entry points the
  // same chooser.
  const [communicationOptions, setCommunicationOptions] = useState<Communication[]>([]);
  const [buyNowBusy, setBuyNowBusy] = useState(false);
  // Keyed on the record's identity: the map is rebuilt when a new record arrives and otherwise
  // stays the same object through redraws caused by local state, such as opening a sheet.
  const fields = useMemo(() => customFieldMap(posting), [posting]);
  const position = positionOf(posting);
  // Undefined both when no auction is active and when the record carries no auction id. The sheet
  // tests against `undefined` rather than for truthiness, so an id of 0 would still show it.
  const auctionId = hasActiveAuction(posting) ? posting.postingAuction?.id : undefined;
  // The pieces of this object belong together and must all stay attached: the scroll, content-size
  // and drag handlers on the scroll view, `onBarLayout` and `barStyle` on the bar, and `barHeight`
  // on the empty view that ends the column. That spacer lets the last section scroll clear of the
  // bar, which covers the bottom edge without taking up room in the layout.
  const slide = useActionBarSlide(similarAdsLoaded);
  useViewEngagement(posting.id, referrer);
  useContactChooser(communicationOptions, posting, referrer);

  // Only records the engagement. The change to the posting itself travels separately, through the
  // `onUpdate` that the header also receives.
  const engage = useCallback(
    (activity: 'like' | 'bookmark') =>
      Analytics.addUserEngagement('posting', posting.id, referrer, 0, activity),
    [posting.id, referrer],
  );
  // Shared by the specifications and the description, so opening or closing either one is reported
  // through the same pair of events.
  const onExpand = useCallback(
    (expanded: boolean) =>
      expanded ? Analytics.postSpecsExpanded(posting) : Analytics.postSpecsMinimized(posting),
    [posting],
  );
  // The link handler may be absent, in which case the press does nothing.
  const createSimilar = useCallback(
    () =>
      links?.navigate('create_posting', {
        posting_id: posting.id,
        verticalType: posting.verticalType,
      }),
    [links, posting.id, posting.verticalType],
  );
  // A one-way switch: nothing sets the flag back to false while the page stays mounted. The empty
  // dependency list keeps the callback's identity fixed, so redraws of the page do not hand
  // `SimilarAds` a new one.
  const onSimilarAdsLoaded = useCallback(() => setSimilarAdsLoaded(true), []);
  // Used by the action bar to open the sheet and by the sheet itself after a new resume is added.
  // Setting true when it is already true changes nothing, so the second use is harmless while the
  // sheet is still open.
  const openJobSheet = useCallback(() => setJobSheetVisible(true), []);
  // Reads the visibility of the render that created it, so `jobSheetVisible` has to stay in the
  // dependencies. Without it the callback would keep the initial false and no abandoned
  // application would be reported. A close that arrives when the sheet is already closed reports
  // nothing.
  const closeJobSheet = useCallback(() => {
    // The sheet also closes itself after a successful application: that close counts too.
    if (jobSheetVisible) Analytics.postJobApplyAbandoned(posting);
    setJobSheetVisible(false);
  }, [jobSheetVisible, posting]);
  // Does not close the sheet; closing goes through `closeJobSheet`. The event is sent with the
  // record as it was before the application.
  const markApplied = useCallback(() => {
    Analytics.postJobApplySubmitted(posting);
    // A copy with one field changed, not a mutation: the new reference is what lets React and the
    // memos keyed on `posting` notice the change.
    onUpdate({ ...posting, applicationApplied: true });
  }, [onUpdate, posting]);
  // React elements are immutable, so this one can stand between any number of sections.
  const thick = <Divider height={4} />;
  // The second argument is what the first render returns, so `restShown` starts false; React then
  // schedules a deferred render in which it is true. That render can be interrupted by more urgent
  // work. As the value passed is constantly true, the flag never falls back and the lower sections
  // are not unmounted by it later.
  const restShown = useDeferredValue(true, false);

  // The `!!` guards matter: an empty `statusMessage` used directly with `&&` would put a bare
  // string outside a `Text`, which React Native rejects. The auction sheet needs an id, focus and
  // no running refresh, so a pull to refresh unmounts it and it mounts again once the reload ends.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="posting.page">
      <FixedHeader
        posting={posting}
        onUpdate={onUpdate}
        onLike={() => engage('like')}
        onBookmark={() => engage('bookmark')}
      />
      <Divider />
      <Animated.ScrollView
        testID="posting.scroll"
        style={styles.screen}
        onScroll={slide.onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={slide.onContentSizeChange}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={loadData}
            tintColor={dark ? Colors.white : Colors.coolGray[700]}
            testID="posting.refreshing"
          />
        }
        {...slide.dragHandlers}
      >
        {!!posting.showStatusMessage && !!posting.statusMessage && (
          <StatusBanner message={posting.statusMessage} />
        )}
        {posting.processedAssetUrls.length > 0 && <HeaderCarousel posting={posting} />}
        {restShown && (
          <>
            <HomeBanners
              filters={{
                vertical_type_id: posting.verticalTypeDetail.id,
                category_id: posting.category.id,
              }}
            />
            {!!posting.thirdParty && <PartnerStrip partner={posting.thirdParty} />}
            <View style={styles.titleRow}>
              {showsAdvertiserPicture(posting) && (
                <Image
                  source={{ uri: posting.user.avatarUrl ?? undefined }}
                  style={styles.advertiserPicture}
                  testID="posting.advertiser_picture"
                />
              )}
              <TitleBlock posting={posting} />
              {showsFreeDelivery(posting) && (
                <Tag
                  label={i18n.t('ad_promotion.labels.free_delivery')}
                  iconName="e-bike-2-fill"
                  color={Colors.emerald[50]}
                  labelColor={Brand.textOnLight}
                  testID="posting.free_delivery"
                />
              )}
            </View>
            {hasSpecifications(posting) && (
              <>
                {thick}
                <View style={styles.section}>
                  <SectionLabel text={i18n.t('texts.specifications')} />
                  <SpecificationsView
                    customFields={fields}
                    dataFieldValues={posting.dataFieldValues}
                    onExpand={onExpand}
                  />
                </View>
              </>
            )}
            {thick}
            <View style={styles.section}>
              <SectionLabel text={i18n.t('texts.description')} />
              <DescriptionView description={posting.description} onExpand={onExpand} />
            </View>
            {hasDeliveryOptions(posting) && (
              <>
                {thick}
                <PostingDeliveryOptions
                  options={posting.deliveryOptions ?? []}
                  onInfo={() => setDeliveryInfoVisible(true)}
                />
              </>
            )}
            {!!position && <PostingLocation address={posting.addressLine} location={position} />}
            {thick}
            <AdvertiserRow
              posting={posting}
              setCommunicationOptions={setCommunicationOptions}
              referrer={referrer}
            />
            {!!posting.thirdParty && !posting.thirdParty.isOnline && (
              <>
                {thick}
                <ThirdPartyDisclaimerRow info={posting.thirdParty} />
              </>
            )}
            {thick}
            <SimilarItemCard onCreate={createSimilar} />
            {thick}
            <SimilarAds posting_id={posting.id} onLoaded={onSimilarAdsLoaded} />
          </>
        )}
        <View style={{ height: slide.barHeight }} testID="posting.bar_space" />
      </Animated.ScrollView>
      {restShown && (
        <>
          <Animated.View style={[styles.bar, slide.barStyle]} onLayout={slide.onBarLayout}>
            <PostingActionBar
              posting={posting}
              parentParams={parentParams}
              referrer={referrer}
              onUpdate={onUpdate}
              setCommunicationOptions={setCommunicationOptions}
              buyNowBusy={buyNowBusy}
              setBuyNowBusy={setBuyNowBusy}
              openJobSheet={openJobSheet}
            />
          </Animated.View>
          <JobApplyModal
            visible={jobSheetVisible}
            posting={posting}
            onClose={closeJobSheet}
            onNewResumeAdded={openJobSheet}
            onApply={markApplied}
          />
          <DeliveryOptionsInfoModal
            visible={deliveryInfoVisible}
            onClose={() => setDeliveryInfoVisible(false)}
          />
          {auctionId !== undefined && isFocused && !refreshing && (
            <AuctionBottomSheet postingId={posting.id} auctionId={auctionId} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * `bar` is absolute so that it lies over the scroll view instead of shrinking it, and
 * `start`/`end` stretch it across the width in both reading directions. It sets no vertical
 * position here; the only other style applied to it is `slide.barStyle`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { ...Sizes['p-16'], gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, ...Sizes['p-16'] },
  advertiserPicture: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden' },
  bar: { position: 'absolute', start: 0, end: 0 },
});
