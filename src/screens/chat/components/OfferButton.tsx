// The offer bar between a conversation's messages and its composer: the offer between the
// posting and the buyer with a button to open it, or the buy-now price or an invitation to order.
// It reloads on focus, on an offer update of its posting and on the return to the foreground.
import { memo, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
} from 'react-native';

import { Analytics } from '../../../analytics';
import { createBuyNowOffer, fetchChatOffers, fetchChatPosting } from '../api/chatApi';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import type { Posting } from '../../../core/types/Posting';
import type { PostingOffer } from '../../../core/types/PostingOffer';
import { alert } from '../../../core/utils/alerts';
import { offerFailureText } from '../../../core/utils/offers';
import { Brand, Colors, MIN_TOUCH_TARGET, TextStyles } from '../../../design';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { offerBarLook } from '../model/offerBar';
import type { AppNavigation } from '../../../navigation/useAppNavigation';

/**
 * Emitted with a payload that carries `posting_id`; the bar ignores updates of other postings and
 * payloads without that field.
 */
export const OFFER_UPDATE_EVENT = 'update-posting_offer';
/**
 * Used both as the open height of the animated holder and as the fixed height of the bar inside
 * it. The two must agree, or the open bar would be cut off or leave a gap.
 */
export const OFFER_BAR_HEIGHT = 74;
const COLLAPSE_MS = 300;

type Id = string | number;

/** Routes are the app's typed ones; the bar only listens for focus to reload its offer. */
export type OfferBarNavigation = Pick<AppNavigation, 'navigate'> & {
  /**
   * Optional, so a caller can pass an object that only navigates; the bar then does without the
   * reload on focus. The returned function ends the subscription.
   */
  addListener?(event: 'focus', listener: () => void): () => void;
};

/**
 * The ids may be missing while the conversation is still loading its data; the bar then holds back
 * the requests that need them.
 */
export type OfferButtonProps = {
  postingId?: Id | null;
  buyerId?: Id | null;
  navigation?: OfferBarNavigation;
  collapse: boolean;
};

type ShownOffer = PostingOffer & { offeredAmount?: unknown };

/**
 * The loaders stand outside the component, so `useRemoteItem` is given the same functions on each
 * draw.
 */
const loadPosting = (postingId: Id) => fetchChatPosting(postingId);
const loadOffers = ({
  postingId,
  buyerId,
}: {
  postingId: Id;
  buyerId: Id;
}): Promise<ShownOffer[]> => fetchChatOffers(postingId, buyerId);

/**
 * True only for the step into `active` from another state, so a repeated `active` does not reload.
 */
const isBackToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/**
 * Two remote items, the posting and its offers, feed `offerBarLook`, which decides what is shown
 * and what a press does. The effects below only trigger loads; the drawn content follows from the
 * loaded items and the user.
 */
function OfferButtonBase({ postingId, buyerId, navigation, collapse }: OfferButtonProps) {
  const { user } = useContext(AppContext);
  const [postingState, loadPostingItem] = useRemoteItem({ dataLoader: loadPosting });
  const [offersState, loadOffersItem] = useRemoteItem({ dataLoader: loadOffers });
  const [isBusy, setBusy] = useState(false);
  // Mirrors `isBusy` for `buyNow`: the state value changes with the next draw, while the ref
  // changes at once and so stops a second press that comes before it.
  const busyRef = useRef(false);
  // Created once through the state initializer, so redraws keep the running animation. It starts
  // at the height that fits `collapse`, so the bar does not slide on its first draw.
  const [height] = useState(() => new Animated.Value(collapse ? 0 : OFFER_BAR_HEIGHT));

  // Compared explicitly instead of by truthiness, so a numeric id of 0 would still count as
  // present.
  const hasPosting = postingId !== null && postingId !== undefined && postingId !== '';
  const hasBuyer = buyerId !== null && buyerId !== undefined && buyerId !== '';

  // As effect events, these functions read the ids of the latest draw, although some of the
  // effects that call them subscribe only once.
  const reloadOffers = useEffectEvent(() => {
    // Without the buyer the list would hold every buyer's offers on the posting.
    if (hasPosting && hasBuyer) void loadOffersItem({ postingId, buyerId });
  });
  // Nothing loads without a posting. With posting 42 and no buyer, the posting is loaded and the
  // offers request is skipped.
  const reloadAll = useEffectEvent(() => {
    if (!hasPosting) return;
    void loadPostingItem(postingId);
    reloadOffers();
  });
  const onOfferUpdate = useEffectEvent((payload: unknown) => {
    // The payload is untyped, so null and a missing field are both allowed for. Ids are compared
    // as strings, which lets `'42'` match 42.
    const updated = (payload as { posting_id?: unknown } | null)?.posting_id;
    if (hasPosting && updated !== undefined && String(updated) === String(postingId)) {
      reloadOffers();
    }
  });

  // Loads on mount and again whenever either id changes, which covers ids that arrive after the
  // first draw.
  useEffect(() => {
    reloadAll();
  }, [postingId, buyerId]);

  // The unsubscribe function is returned as the effect's cleanup; without a navigation or its
  // `addListener` the result is undefined and there is nothing to clean up.
  useEffect(() => navigation?.addListener?.('focus', () => reloadAll()), [navigation]);

  useEffect(
    () => EventBus.addListener(OFFER_UPDATE_EVENT, (payload) => onOfferUpdate(payload)),
    [],
  );

  // Remembers the state before each change. Going from `background` through `inactive` to `active`
  // reloads once, at the last step. Only the offers are loaded again here, not the posting.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      if (isBackToForeground(previous, next)) reloadOffers();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  // Height is a layout property, which the native driver cannot animate, so the animation runs in
  // JavaScript.
  useEffect(() => {
    Animated.timing(height, {
      toValue: collapse ? 0 : OFFER_BAR_HEIGHT,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    }).start();
  }, [collapse, height]);

  const posting = postingState.item;
  const offers = offersState.item;
  // Without a look the bar's content is left out, but the holder keeps its height unless it is
  // collapsed.
  const look = offerBarLook(posting, offers, user?.id);

  const openOffer = (params: object) =>
    navigation?.navigate('offer', { screen: 'offer_screen', params });

  // Creates the offer, opens it and then reports it. A failed request skips the last two steps and
  // shows an alert instead.
  const buyNow = async (target: Posting) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const offer = await createBuyNowOffer(target.id);
      openOffer({ offer_id: offer?.id });
      Analytics.offerSubmitted(target, offer);
    } catch (error) {
      // The offer screens' rule: the server's messages as they come, else the fixed text.
      alert('error', i18n.t('texts.failed'), offerFailureText(error, 'texts.operation_failed'));
    } finally {
      // Runs after success and failure alike; without it one failed purchase would leave the
      // button disabled.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onPress = () => {
    // `look` and `posting` are checked again because the handler is a closure of its own and needs
    // both for every action.
    if (!look || !posting) return;
    if (look.action === 'view_offer') {
      // Opens the first offer of the list. The posting's offer meta goes along with it, whereas an
      // offer just created by `buyNow` is opened by its id alone.
      openOffer({ offer_id: offers?.[0]?.id ?? '', offer_meta: posting.offerMeta });
    } else if (look.action === 'buy_now') {
      void buyNow(posting);
    } else {
      openOffer({ posting_id: posting.id, offer_meta: posting.offerMeta, city: posting.city });
    }
  };

  return (
    <Animated.View style={[styles.holder, { height }]} testID="chat.offer_bar">
      {!!look && (
        <View style={styles.bar}>
          <View style={styles.texts}>
            <Text style={[TextStyles.callout_bold, styles.title]} numberOfLines={1}>
              {look.title}
            </Text>
            <Text style={[TextStyles.caption_regular, styles.subtitle]} numberOfLines={1}>
              {look.subtitle}
            </Text>
          </View>
          <Pressable
            testID="chat.offer_bar.button"
            onPress={onPress}
            disabled={isBusy}
            accessibilityRole="button"
            accessibilityState={{ disabled: isBusy, busy: isBusy }}
            style={[styles.button, isBusy && styles.buttonBusy]}
          >
            {isBusy ? (
              <ActivityIndicator size="small" color={Colors.white} />
            ) : (
              <Text style={[TextStyles.caption_bold, styles.buttonText]}>{look.button}</Text>
            )}
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

/** Redrawn from its properties only when the ids, the collapse or the navigation's presence change. */
export const OfferButton = memo(
  OfferButtonBase,
  (before, after) =>
    before.postingId === after.postingId &&
    before.buyerId === after.buyerId &&
    before.collapse === after.collapse &&
    !before.navigation === !after.navigation,
);

/**
 * The holder clips its content while the bar keeps its full height, so collapsing covers the bar
 * from below instead of squeezing its texts.
 */
const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  bar: {
    height: OFFER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: Colors.emerald[50],
  },
  texts: { flex: 1 },
  title: { color: Colors.emerald[700] },
  subtitle: { color: Colors.gray[600], marginTop: 2 },
  button: {
    minWidth: 96,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    // The brand's filled shade under the white label.
    backgroundColor: Brand.filled,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: Colors.white },
});
