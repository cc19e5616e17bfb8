// The public page of one store: a header block describing the store (cover, logo, name, rating,
// kind, bio, location, subdomain and contacts, each contact with a copy button), then the store's
// postings page by page. The header menu shares the store. The store loads once; pull to refresh
// and paging reload the postings alone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { PopupMenu } from '../../Components/PopupMenu';
import type { CardPosting } from '../../Components/PostCards/types';
import { PostingList } from '../../Components/PostingList';
import { showError } from '../../Components/showError';
import { ErrorView } from '../../Components/StateViews/ErrorView';
import { clipboard } from '../../core/platform/clipboard';
import { sharing } from '../../core/platform/sharing';
import { businessKindOf } from './model/records';
import { alert } from '../../core/utils/alerts';
import { imageUrlA } from '../../core/utils/images';
import {
  Colors,
  Divider,
  Header,
  PressableOpacityStyle,
  Sizes,
  TextStyles,
  TouchTargetArea,
  useTouchTarget,
} from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteData } from '../../hooks/useRemoteData';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n, isRTL } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { StarRow } from '../../Components/StarRow';
import { ContactInfoRow, CopyButton } from './components/ContactInfoRow';
import {
  contactRows,
  copiedStoreAddress,
  sharePayload,
  shownStoreAddress,
  storeIdOfRoute,
} from './model/storePage';
import { fetchStore, fetchStorePostings } from './api/businessApi';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/** Postings per page of the store's list. */
export const STORE_POSTINGS_PER_PAGE = 20;
/** Menu entries act once the menu has closed. */
export const MENU_ACTION_DELAY_MS = 500;

const COVER_HEIGHT = 96;
/**
 * One number shapes the whole logo: the box is 54 by 54, the radius 27, and the top margin -27,
 * which lifts half of the circle over the cover. It is also the size handed to imageUrlA, so the
 * requested picture follows a change of the box.
 */
const LOGO_SIZE = 54;

/** Puts a text on the clipboard and says so. */
export async function copyData(text: string): Promise<void> {
  // A rejected copy ends in the error alert and not in a rejection of this function, which is what
  // lets the copy buttons call it with void and no catch of their own.
  try {
    await clipboard.copyText(text);
    // Reached once the await has succeeded, so the success alert never shows for a copy that was
    // refused.
    alert('success', '', i18n.t('texts.copied_to_clipboard'));
  } catch {
    alert('error', i18n.t('texts.failed'), i18n.t('texts.operation_failed'));
  }
}

/**
 * Two loads feed one list: the store fills the header element, the postings fill the rows. They
 * are independent, so a store that fails to load leaves the postings on screen, and the reverse.
 */
export function BusinessProfile() {
  const theme = useKitTheme();
  const ratingTouch = useTouchTarget();
  const navigation = useAppNavigation();
  const linkHandler = useDeeplinkHandler();
  // The id can be missing. The store load, its retry and the press on the rating each test it
  // before use.
  const id = storeIdOfRoute(useRouteParams<'business_profile_modal'>());
  const [storeLoad, loadStore] = useRemoteItem({ dataLoader: fetchStore, latest: true });
  // Null until the first store arrives. The header draws in that state too, so each read of the
  // store below has to allow for null.
  const store = storeLoad.item ?? null;
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Kept in a ref because setting a timer needs no redraw, and because both the next press and the
  // unmount have to reach the same timer to cancel it.
  const menuTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refresh and paging read the filter from here at call time, so their callbacks need not change
  // with the id and still ask for the postings of the store on screen.
  const filterRef = useRef({ business_profile_id: id });
  const [postings, loadPostings] = useRemoteData<CardPosting>({
    dataLoader: fetchStorePostings,
    loadPerPage: STORE_POSTINGS_PER_PAGE,
  });

  // Runs on mount and again when the id changes. The 'full' load starts the list over for the new
  // store, unlike the 'pull_refresh' and 'pagination' loads below.
  useEffect(() => {
    // Written before the loads start. Without this line a changed id would reload page one of the
    // new store while later pages still asked for the old one.
    filterRef.current = { business_profile_id: id };
    void loadPostings({ filter: filterRef.current }, 'full');
    if (id) void loadStore(id, undefined, showError);
  }, [id, loadPostings, loadStore]);
  // Leaving the page within the menu delay cancels the pending share, so no share sheet opens over
  // another screen.
  useEffect(() => () => clearTimeout(menuTimer.current), []);

  const onRefresh = useCallback(
    () => void loadPostings({ filter: filterRef.current }, 'pull_refresh'),
    [loadPostings],
  );
  const onEndReached = useCallback(() => {
    // A list can report its end several times while the user rests there. This stops a second
    // request during a running load, and any further request once the last page is in.
    if (postings.isLastPage || postings.isLoading) return;
    void loadPostings({ filter: filterRef.current }, 'pagination');
  }, [loadPostings, postings.isLastPage, postings.isLoading]);
  const openPosting = useCallback(
    (posting: CardPosting) => {
      // The press is logged before the link handler is asked to navigate, so it is counted even
      // when there is no handler yet.
      Analytics.postClicked(posting);
      // firstMedia is the posting's first processed asset, or undefined when the posting has none,
      // so the posting screen has to manage without it.
      linkHandler?.navigate(
        'posting',
        { id: posting.id, firstMedia: posting.processedAssetUrls?.[0] },
        true,
      );
    },
    [linkHandler],
  );

  // Closes the menu first and shares after the delay. A repeated press cancels the earlier timer,
  // so two quick presses lead to one share, 500 ms after the second.
  const share = () => {
    setIsMenuOpen(false);
    clearTimeout(menuTimer.current);
    menuTimer.current = setTimeout(() => {
      // The store is the one from the render in which the entry was pressed: a store that arrives
      // during the delay is not shared by that press. A rejected share is dropped without an
      // alert.
      if (store) sharing.shareLink(sharePayload(store)).catch(() => undefined);
    }, MENU_ACTION_DELAY_MS);
  };

  // Makes the same request as the effect above but leaves the postings alone, since they have
  // their own load and their own refresh.
  const retryStore = () => {
    if (id) void loadStore(id, undefined, showError);
  };

  // Called as a function to give an element, not used as a component. A component defined in here
  // would have a new identity at each render, and React would remount the whole header each time.
  const renderListHeader = () => {
    // A store that could not be read is told in place of its block, with the way to ask again.
    if (storeLoad.error !== undefined && !store) {
      // Shown just while no store is held. With a store already loaded, a later error keeps the
      // block on screen.
      return (
        <ErrorView
          errorMessage={storeLoad.error}
          onRefresh={retryStore}
          style={styles.storeError}
          testID="store_page.error"
        />
      );
    }
    const subdomain = store?.domainName;
    // Null for a missing or empty subdomain, which leaves out the whole section with its copy
    // button.
    const address = subdomain ? shownStoreAddress(subdomain) : null;
    const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
    const textColor = { color: theme.colors.text };
    // The same block serves before and after the store arrives. Until then it shows the plain
    // cover, an empty name and location, and five-star row at rating 0 without a number. A loaded
    // store whose rateAvg is null reads differently: the number "0" appears beside the stars.
    return (
      <View testID="store_page.header">
        {store?.coverImage ? (
          <Image
            source={{ uri: store.coverImage }}
            style={styles.cover}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View
            testID="store_page.default_cover"
            style={[styles.cover, { backgroundColor: Colors.coolGray[theme.dark ? 700 : 200] }]}
          />
        )}
        <View style={styles.body}>
          <View
            style={[
              styles.logo,
              {
                borderWidth: theme.dark ? 0 : 3,
                backgroundColor: Colors.coolGray[theme.dark ? 600 : 100],
              },
            ]}
          >
            {!!store?.logo && (
              <Image
                source={{ uri: imageUrlA(store.logo, LOGO_SIZE) }}
                style={styles.logoImage}
                accessibilityIgnoresInvertColors
              />
            )}
          </View>
          <Text testID="store_page.name" style={[TextStyles.headline_bold, textColor]}>
            {store?.name ?? ''}
          </Text>
          <Pressable
            testID="store_page.rating"
            accessibilityRole="button"
            onPress={() => id && linkHandler?.navigate('user_reviews', { type: 'business', id })}
            style={PressableOpacityStyle(styles.rating)}
            hitSlop={ratingTouch.hitSlop}
            onLayout={ratingTouch.onLayout}
          >
            <StarRow rating={Number(store?.rateAvg ?? 0)} size={13} />
            <Text style={[TextStyles.caption_medium, textColor, styles.ratingText]}>
              {store ? String(store.rateAvg ?? 0) : ''}
            </Text>
            <RemixIcon name={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'} size={16} />
            <TouchTargetArea />
          </Pressable>
          <Text testID="store_page.kind" style={[TextStyles.caption_regular, { color: muted }]}>
            {store ? businessKindOf(store) : ''}
          </Text>
          {!!store?.about && (
            <Section label={i18n.t('texts.bio')}>
              <Text testID="store_page.about" style={[TextStyles.callout_regular, textColor]}>
                {store.about}
              </Text>
            </Section>
          )}
          <Section label={i18n.t('texts.location')}>
            <Text style={[TextStyles.callout_regular, textColor]}>{store?.location ?? ''}</Text>
          </Section>
          {!!address && !!subdomain && (
            <Section label={i18n.t('texts.business.quorvel_subdomain')}>
              <View style={styles.addressRow}>
                <Text
                  testID="store_page.subdomain"
                  style={[TextStyles.callout_regular, styles.address, { color: muted }]}
                >
                  {address.prefix}
                  <Text style={textColor}>{address.subdomain}</Text>
                  {address.suffix}
                </Text>
                <CopyButton
                  testID="store_page.subdomain"
                  label={subdomain}
                  onPress={() => void copyData(copiedStoreAddress(subdomain))}
                />
              </View>
            </Section>
          )}
          {contactRows(store).map((row) => (
            <View key={row.key}>
              <Divider />
              <ContactInfoRow
                testID={`store_page.contact.${row.key}`}
                iconName={row.iconName}
                contactString={row.text}
                onCopyPress={() => void copyData(row.copied)}
              />
            </View>
          ))}
          <Divider />
          <Text style={[TextStyles.callout_bold, textColor, styles.sectionTitle]}>
            {i18n.t('texts.business.all_products')}
          </Text>
        </View>
      </View>
    );
  };

  // The list counts as loading only while it has no rows: with 20 postings held, a reload passes
  // isLoading as false and the rows stay visible. Pull and paging have their own flags, so each
  // can show its own progress.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="store_page.screen"
    >
      <Header
        clear
        backButton
        onBackButtonPress={() => navigation.goBack()}
        title={store?.name ?? ''}
        rightView={
          <PopupMenu
            testID="store_page.menu"
            entries={[{ key: 'share', label: i18n.t('buttons.share'), onPress: share }]}
            isOpen={isMenuOpen}
            onOpen={() => setIsMenuOpen(true)}
            onClose={() => setIsMenuOpen(false)}
          />
        }
      />
      <PostingList
        testID="store_page.list"
        items={postings.items}
        viewType="list"
        isStoreProfile
        hasHeader={false}
        isLoading={postings.isLoading && postings.items.length === 0}
        isPaginationLoading={postings.paginationLoading}
        isPullLoading={postings.pullToRefreshLoading}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onItemPress={openPosting}
        ListHeaderComponent={renderListHeader()}
        ItemSeparatorComponent={Divider}
        EmptyView={
          <Text style={[TextStyles.callout_regular, styles.empty, { color: theme.colors.text }]}>
            {i18n.t('texts.business.no_products')}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Brings its own divider above the label. A section that is left out, such as an empty bio,
 * therefore takes its line with it and leaves no double divider.
 */
function Section({ label, children }: { label: string; children: React.ReactNode }) {
  const theme = useKitTheme();
  return (
    <View>
      <Divider />
      <View style={styles.section}>
        <Text
          style={[
            TextStyles.caption_medium,
            { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] },
          ]}
        >
          {label}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The logo's overflow is hidden so that the square picture is cut to the circle. The address text
 * takes the free width of its row, which keeps the copy button at the end however long the
 * subdomain is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  storeError: { flex: 0 },
  cover: { width: '100%', height: COVER_HEIGHT },
  body: { ...Sizes['px-16'] },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderColor: Colors.white,
    marginTop: -LOGO_SIZE / 2,
    overflow: 'hidden',
    ...Sizes['mb-8'],
  },
  logoImage: { width: '100%', height: '100%' },
  rating: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', ...Sizes['my-4'] },
  ratingText: { ...Sizes['mx-4'] },
  section: { ...Sizes['py-12'] },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  sectionTitle: { ...Sizes['py-12'] },
  empty: { textAlign: 'center', ...Sizes['p-24'] },
});
