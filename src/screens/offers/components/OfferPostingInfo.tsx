// The posting an offer is about: picture, category line, title, price, community chip and place,
// opening the posting; beside it the chat with the advertiser (the offer's chat once there is an
// offer) when the advertiser takes chats. Nothing shows until the posting has loaded.
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showError } from '../../../Components/showError';
import { Image } from '../../../Components/images/Image';
import { fetchOfferPosting, startOfferChat } from '../api/offersApi';
import type { CancelSource } from '../../../core/api/cancel';
import { imageUrlA } from '../../../core/utils/images';
import {
  Colors,
  IconButton,
  PressableOpacityStyle,
  TextStyles,
  brandText,
  mutedText,
} from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation';
import {
  summaryCategoryLine,
  summaryPrice,
  takesChat,
  type SummaryPosting,
} from '../model/postingSummary';

/**
 * The chip needs both `showCommunity` and `community`; inside it the logo is optional, so a
 * community without one shows just the label.
 */
export type OfferPostingInfoProps = {
  /**
   * Undefined, null and an empty string mean not known yet, and nothing is requested until a real
   * id arrives.
   */
  postingId?: string | number | null;
  /**
   * Goes to the chat call as it is, so it may be missing while there is no offer.
   */
  offerId?: string | number | null;
  hideTitle?: boolean;
  showCommunity?: boolean | null;
  community?: { logoUrl?: { thumbnail?: string | null } | null } | null;
};

/**
 * One number for the size asked of the image address, the box and the corner radius: 44 wide with
 * a radius of 22 gives a circle. Changing it keeps the three in step.
 */
const IMAGE_SIZE = 44;

/**
 * Kept outside the component so that it is the same function on every render. `load` is a
 * dependency of the effect below, and a loader made anew each time could make that effect run
 * again.
 */
const loadPosting = (postingId: string | number, cancel: CancelSource): Promise<SummaryPosting> =>
  fetchOfferPosting(postingId, cancel);

export function OfferPostingInfo({
  postingId,
  offerId,
  hideTitle = false,
  showCommunity,
  community,
}: OfferPostingInfoProps) {
  const theme = useKitTheme();
  const linkHandler = useDeeplinkHandler();
  const [{ item: posting }, load] = useRemoteItem<SummaryPosting, string | number>({
    dataLoader: loadPosting,
    latest: true,
  });
  // A ref and not state: it changes at once and without a render, so a second press that comes
  // before the next render already sees it.
  const startingChat = useRef(false);

  useEffect(() => {
    // Compared value by value instead of by truthiness, so an id of 0 would still load. When the
    // id becomes empty this neither loads nor clears anything.
    if (postingId !== undefined && postingId !== null && postingId !== '') void load(postingId);
  }, [postingId, load]);

  // Asks the server for the chat channel, then opens the chat screen on it. A press is dropped
  // while an earlier request is running or before the posting is there.
  const startChat = useCallback(async () => {
    if (startingChat.current || !posting) return;
    startingChat.current = true;
    try {
      // The loaded posting's own id comes first and the prop is only the fallback. `??` keeps an
      // id of 0, which `||` would skip.
      const answer = await startOfferChat(offerId, posting.id ?? postingId ?? '');
      // An answer without a channel id opens nothing and shows no error.
      if (answer?.channelId !== undefined) linkHandler?.navigate('chat', { id: answer.channelId });
    } catch (error) {
      showError(error);
    } finally {
      // Runs after a failure too; otherwise one failed request would leave the chat button dead
      // until the component is mounted again.
      startingChat.current = false;
    }
  }, [linkHandler, offerId, posting, postingId]);

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // the first render and the one after loading, which React does not allow.
  if (!posting) return null;
  // Only the first picture is used. A posting without one passes an empty string on to
  // `imageUrlA`.
  const picture = posting.processedAssetUrls?.[0]?.url;
  const logo = community?.logoUrl?.thumbnail;
  const muted = { color: mutedText(theme.dark) };
  // The summary and the chat button are siblings in the row, not nested, so a press on the chat
  // does not also open the posting. The chat button is left out entirely when `takesChat` says no,
  // and the summary then takes the full width.
  return (
    <View testID="offer.posting_info" style={styles.block}>
      {!hideTitle && (
        <Text
          testID="offer.posting_info.title"
          style={[TextStyles.headline_bold, { color: theme.colors.text }]}
        >
          {i18n.t('texts.item_details')}
        </Text>
      )}
      <View style={styles.row}>
        <Pressable
          testID="offer.posting_info.posting"
          accessibilityRole="button"
          accessibilityLabel={posting.title ?? undefined}
          onPress={() =>
            linkHandler?.navigate('posting', { id: posting.id, referrer: 'offer_screen' }, true)
          }
          style={PressableOpacityStyle(styles.summary)}
        >
          <Image
            source={{ uri: imageUrlA(picture ?? '', IMAGE_SIZE) }}
            style={styles.picture}
            disabledBlurhash
          />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[TextStyles.caption_regular, muted]}>
              {summaryCategoryLine(posting)}
            </Text>
            <Text numberOfLines={2} style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
              {posting.title ?? ''}
            </Text>
            <View style={styles.priceRow}>
              <Text
                testID="offer.posting_info.price"
                style={[TextStyles.callout_bold, { color: brandText(theme.dark) }]}
              >
                {summaryPrice(posting)}
              </Text>
              {!!showCommunity && !!community && (
                <View style={styles.community} testID="offer.posting_info.community">
                  {!!logo && (
                    <Image source={{ uri: logo }} style={styles.communityLogo} disabledBlurhash />
                  )}
                  <Text style={[TextStyles.small_medium, styles.communityText]}>
                    {i18n.t('communities.labels.community')}
                  </Text>
                </View>
              )}
            </View>
            <Text numberOfLines={1} style={[TextStyles.caption_regular, muted]}>
              {posting.addressLine ?? ''}
            </Text>
          </View>
        </Pressable>
        {takesChat(posting) && (
          <IconButton
            testID="offer.posting_info.chat"
            type="solid"
            circle
            size="medium"
            iconName="chat-1-fill"
            accessibilityLabel={i18n.t('buttons.chat')}
            onPress={() => void startChat()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the summary and its texts leaves the chat button its own width and makes long
 * titles cut off inside the row instead of pushing the button out. The price row wraps, so a long
 * price moves the community chip to the next line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2 },
  texts: { flex: 1, gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  community: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Colors.emerald[500],
  },
  communityLogo: { width: 16, height: 16, borderRadius: 8 },
  communityText: { color: Colors.white },
});
