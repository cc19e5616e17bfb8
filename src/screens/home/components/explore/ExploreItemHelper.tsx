// The overlay of an explore page: the posting's title, price, place, description and the link to
// the full posting on the left; the advertiser, like, contact and "more" buttons on the right.
// A sheet action runs a second after the sheet is told to close, once it has gone.
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../../analytics';
import { Avatar } from '../../../../Components/images/Avatar';
import { PressableIcon } from '../../../../Components/PressableIcon';
import { formatPrice } from '../../../../Components/PostCards/formatPrice';
import { AppContext } from '../../../../core/AppContext';
import { Info } from '../../../../core/Info';
import type { Posting } from '../../../../core/types/Posting';
import { Colors, PressableOpacityStyle, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { directionEnd, i18n } from '../../../../localization';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import { communicationHandler } from '../../../../navigation/communicationHandler';
import { contactSlots } from '../../model/contactSlots';
import { LikeButton } from '../LikeButton';
import { ExploreActionsModal, type ExploreAction } from './ExploreActionsModal';
import { FadeStrip } from './FadeStrip';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';

/**
 * Exported for use outside this module. The tests expect silence at 999 ms and the call at 1000
 * ms, so changing the value means changing them too.
 */
export const SHEET_ACTION_DELAY_MS = 1000;
/**
 * One source name for the contact request, the link to the full posting and the like event, so the
 * three stay in step when it changes.
 */
const REFERRER = 'explore_image';

/**
 * The handlers are compared by reference in isSameOverlay. A parent that creates them inline on
 * each render makes the overlay draw again each time, so they are best kept stable, for example
 * with useCallback.
 */
export type ExploreItemHelperProps = {
  item: Posting;
  onLike: (posting: Posting) => void;
  onChat: (posting: Posting) => void;
  onBookmark: (posting: Posting) => void;
  onReport: (posting: Posting) => void;
  onShare: (posting: Posting) => void;
  onViewAdvertiser: (posting: Posting) => void;
};

/**
 * Keyed by the slot names the overlay gets from contactSlots. A slot without an entry would make
 * look.icon throw while drawing. The labels are translation keys, looked up at drawing time so
 * that they follow the current language.
 */
const CONTACT_ICONS = {
  phone_call: { icon: 'ri-phone-fill', label: 'buttons.call' },
  email: { icon: 'ri-mail-open-fill', label: 'buttons.email' },
  whatsapp: { icon: 'ri-whatsapp-fill', label: 'buttons.whatsapp' },
  chat: { icon: 'ri-chat-3-fill', label: 'buttons.chat' },
} as const;

function ExploreItemHelperBase({
  item,
  onLike,
  onChat,
  onBookmark,
  onReport,
  onShare,
  onViewAdvertiser,
}: ExploreItemHelperProps) {
  const { user, businessProfile } = useContext(AppContext);
  const navigation = useAppNavigation();
  const links = useDeeplinkHandler();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A ref and not state, because storing a timer must not cause a draw. It holds a list because
  // the sheet can be opened again and a second action chosen before the first has run.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes this cleanup run at unmount. An overlay that goes away within
  // the second drops its waiting action; clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Gates the like and more buttons. The contact buttons, the advertiser and the link to the full
  // posting don't depend on it.
  const mayAct = Info.canDoUserAction(user);
  // Business mode hides the like button here, while the more button stays as long as the user may
  // act.
  const isBusiness = !!businessProfile;
  const slots = contactSlots(item.communications);

  // Chat is left out of the accepted types because its button calls the onChat prop instead. The
  // void marks the returned promise as deliberately not awaited, so a press returns at once.
  const contact = (communicationType: 'phone_call' | 'email' | 'whatsapp') =>
    void communicationHandler({
      posting: item,
      user,
      navigation,
      communicationType,
      referrer: REFERRER,
    });

  // The timeout closes over the item and handlers of the render in which the choice was made. If
  // new props arrive during the wait, the action still goes to the posting the user chose it for.
  const onSheetAction = (name: ExploreAction) => {
    setSheetOpen(false);
    timers.current.push(
      setTimeout(() => {
        // The last branch takes share and whatever other name may come. A new ExploreAction needs
        // its own branch before it, or it would share the posting.
        if (name === 'bookmark') onBookmark(item);
        else if (name === 'report') onReport(item);
        else onShare(item);
      }, SHEET_ACTION_DELAY_MS),
    );
  };

  // The click is logged before the navigation and doesn't depend on it: when links is undefined,
  // the press still logs but opens nothing.
  const openFullPost = () => {
    Analytics.postClicked(item);
    links?.navigate('posting', { id: item.id, referrer: REFERRER });
  };

  // An empty result leaves the price line out altogether. The cast to never switches off type
  // checking for this argument, so a change to what formatPrice accepts won't be reported here.
  const price = formatPrice(item as never, false);
  return (
    <FadeStrip from={0} to={0.9} style={styles.strip} testID="explore.overlay">
      <View style={styles.details}>
        <Text style={[TextStyles.headline_bold, styles.white]} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        {!!price && <Text style={[TextStyles.callout_bold, styles.white]}>{price}</Text>}
        {!!item.city && (
          <View style={styles.row}>
            <RemixIcon name="map-pin-2-fill" size={14} color={Colors.white} />
            <Text style={[TextStyles.caption_regular, styles.white]} numberOfLines={1}>
              {String(item.addressLine ?? '')}
            </Text>
          </View>
        )}
        <View style={styles.bar} />
        {!!item.description && (
          <Text style={[TextStyles.caption_regular, styles.white]} numberOfLines={2}>
            {String(item.description)}
          </Text>
        )}
        <Pressable
          accessibilityRole="link"
          onPress={openFullPost}
          style={PressableOpacityStyle(styles.row)}
          testID="explore.view_full_post"
        >
          <Text style={[TextStyles.callout_bold, styles.white]}>
            {i18n.t('texts.view_full_post')}
          </Text>
          <RemixIcon name={`arrow-${directionEnd}-s-line`} size={18} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(item.user?.fullName ?? i18n.t('texts.advertiser'))}
          onPress={() => onViewAdvertiser(item)}
          testID="explore.advertiser"
        >
          <Avatar
            avatar={{ url: item.user?.avatarUrl ?? item.user?.avatar?.url ?? null }}
            size={44}
            isCircle
            style={styles.noRing}
          />
        </Pressable>
        {mayAct && !isBusiness && (
          <LikeButton
            isLiked={!!item.like}
            testID="explore.like"
            onPress={() => {
              // The viewer's handler runs before the event is sent, so an exception thrown by
              // onLike would also stop the event.
              onLike(item);
              Analytics.addUserEngagement('posting', item.id, REFERRER, 0, 'like');
            }}
          />
        )}
        {slots.map((slot) => {
          // contactSlots receives just the communications and can't see phoneCallSelection, so the
          // call button is dropped here. With phone_call and whatsapp offered and no selection,
          // WhatsApp is the one button left; with 'mobile' selected, the call button is drawn.
          if (slot === 'phone_call' && !item.phoneCallSelection) return null;
          const look = CONTACT_ICONS[slot];
          return (
            <PressableIcon
              key={slot}
              iconName={look.icon}
              color={Colors.white}
              accessibilityLabel={i18n.t(look.label)}
              containerStyle={styles.circle}
              testID={`explore.contact.${slot}`}
              onPress={() => (slot === 'chat' ? onChat(item) : contact(slot))}
            />
          );
        })}
        {mayAct && (
          <PressableIcon
            iconType="feather"
            iconName="more-vertical"
            color={Colors.white}
            accessibilityLabel={i18n.t('buttons.more')}
            containerStyle={styles.circle}
            testID="explore.more"
            onPress={() => setSheetOpen(true)}
          />
        )}
      </View>
      <ExploreActionsModal
        isVisible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        onAction={onSheetAction}
      />
    </FadeStrip>
  );
}

/** Draws again only for a new like or favourite state, or new handlers. */
export function isSameOverlay(previous: ExploreItemHelperProps, next: ExploreItemHelperProps) {
  // True tells memo to keep the previous drawing. The like and favourite flags are compared by
  // value, so like going from false to true gives false here and the heart is redrawn. A handler
  // added to the props must be added here too, or the overlay would go on calling the old one.
  return (
    previous.item?.like === next.item?.like &&
    previous.item?.favorite === next.item?.favorite &&
    previous.onLike === next.onLike &&
    previous.onChat === next.onChat &&
    previous.onBookmark === next.onBookmark &&
    previous.onReport === next.onReport &&
    previous.onShare === next.onShare &&
    previous.onViewAdvertiser === next.onViewAdvertiser
  );
}

/**
 * memo holds back draws that come from the parent's props alone. Opening the sheet is local state
 * and the user comes from AppContext, so changes in either still draw the overlay, whatever
 * isSameOverlay says.
 */
export const ExploreItemHelper = memo(ExploreItemHelperBase, isSameOverlay);

/**
 * start and end, unlike left and right, follow the writing direction. The top padding of 80 lets
 * the fade begin well above the first line of text. The contact circles take the avatar's size,
 * 44, and a radius of half that, 22, so the column lines up.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 80,
    paddingBottom: 32,
    gap: 12,
  },
  details: { flex: 1, gap: 6 },
  actions: { alignItems: 'center', gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: Colors.white },
  bar: { width: 32, height: 3, borderRadius: 2, backgroundColor: Colors.indigo[500] },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  noRing: { borderWidth: 0 },
});
