// Who published the posting and how to reach them: the store when a store did, else the person,
// with avatar, presence dot and verified badge (both always the posting's user), the rating, a
// way to the advertiser's page, one contact button per kind of channel, and the money notice.
import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { Avatar } from '../../../Components/images/Avatar';
import { StarRow } from '../../../Components/StarRow';
import { AppContext } from '../../../core/AppContext';
import { OnlineUserStatus } from '../../../core/socket/OnlineUserStatus';
import type { Communication, Posting } from '../../../core/types/Posting';
import {
  getIconNameColorAndLabelByCommunicationType,
  getUniqueCommunicationArray,
} from '../../../core/utils/communications';
import {
  Colors,
  ContentContainerButton,
  MIN_TOUCH_TARGET,
  PressableOpacityStyle,
  Sizes,
  TextStyles,
} from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { communicationHandler } from '../../../navigation/communicationHandler';
import { PaymentDisclaimer } from './PaymentDisclaimer';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export type AdvertiserRowProps = {
  posting: Posting;
  /** Opens the screen's contact chooser with these entries. */
  setCommunicationOptions: (options: Communication[]) => void;
  /**
   * Handed on unchanged to `communicationHandler` with each contact press.
   */
  referrer: string;
};

/**
 * What the row draws for either kind of advertiser. A null `rating` means there is no usable
 * number: the stars are then drawn for 0 and the figure beside them is left out.
 */
export type AdvertiserIdentity = {
  avatar: { url?: string | null; blurhash?: string | null };
  name: string;
  rating: number | null;
};

/**
 * Lets only finite numbers through: 4.5 stays 4.5, while 'n/a', undefined, NaN and Infinity become
 * null. A rating of 0 is kept, so it is shown as "0" and not treated as missing.
 */
const ratingOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The store when a store published the posting, else the person. */
export function advertiserIdentity(posting: Posting): AdvertiserIdentity {
  // A store replaces the person as a whole. If its name or rating is missing, the result is an
  // empty name or a null rating, never the person's value.
  const store = posting.businessProfile;
  if (store) {
    return { avatar: { url: store.logo }, name: store.name ?? '', rating: ratingOf(store.rateAvg) };
  }
  // The user may be absent too. The result is then an empty avatar, an empty name and a null
  // rating, which the row can still draw.
  const user = posting.user;
  return {
    avatar: user?.avatar ?? {},
    name: user?.fullName ?? '',
    rating: ratingOf(user?.rateAvg),
  };
}

/**
 * Two sources feed the row. Picture, name and rating come from `advertiserIdentity`, while the
 * presence dot and the badge read `posting.user` directly. A store posting therefore shows the
 * store's name with the user's dot and badge, and has neither when it carries no user.
 */
export function AdvertiserRow({ posting, setCommunicationOptions, referrer }: AdvertiserRowProps) {
  const { dark, colors } = useKitTheme();
  const navigation = useAppNavigation();
  const appContext = useContext(AppContext);
  const links = useDeeplinkHandler();
  const store = posting.businessProfile;
  // Worked out again only when the store changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const identity = useMemo(() => advertiserIdentity(posting), [store]);
  // Checked below against undefined and null rather than for truthiness, so an id of 0 would still
  // get its presence dot.
  const userId = posting.user?.id;
  // Keeps one entry per `communicationType`, in order of first appearance: phone_call, chat,
  // phone_call gives phone_call, chat. The buttons below use the type as their React key, so it
  // must not repeat.
  const channels = getUniqueCommunicationArray(posting.communications);
  const muted = dark ? Colors.coolGray[300] : Colors.coolGray[600];

  // The view is logged before either navigation, for guests as well. A person's page is a plain
  // route, while a store goes through the link handler, which wraps the target: store 800 ends up
  // in `business_profile_modal` with screen `business_profile` and id 800. Without a link handler
  // the press is logged but opens nothing.
  const openAdvertiser = () => {
    Analytics.logPostAdvertiserView(posting);
    if (!store) navigation.navigate('user', { id: userId });
    else links?.navigate('business_profile', { id: store.id }, true);
  };

  return (
    <View style={styles.section} testID="posting.advertiser">
      <Text style={[TextStyles.headline_bold, { color: colors.text }]} accessibilityRole="header">
        {i18n.t('texts.advertiser')}
      </Text>
      <View style={styles.row}>
        <View>
          <Avatar
            avatar={identity.avatar}
            size={34}
            style={styles.noRing}
            testID="posting.advertiser.avatar"
          />
          {userId !== undefined && userId !== null && (
            <View style={[styles.dot, { backgroundColor: colors.background }]}>
              <OnlineUserStatus userId={userId} />
            </View>
          )}
        </View>
        <Pressable
          style={PressableOpacityStyle(styles.identity)}
          onPress={openAdvertiser}
          accessibilityRole="button"
          testID="posting.advertiser.name"
        >
          <View style={styles.nameLine}>
            <Text
              style={[TextStyles.callout_bold, styles.name, { color: colors.text }]}
              numberOfLines={1}
              testID="posting.advertiser.name_text"
            >
              {identity.name}
            </Text>
            {posting.user?.profileVerified === true && (
              <View
                testID="posting.advertiser.verified"
                accessible
                accessibilityLabel={i18n.t('texts.verified')}
              >
                <RemixIcon name="verified-badge-fill" size={16} color={Colors.blue[500]} />
              </View>
            )}
          </View>
          <View style={styles.nameLine}>
            <StarRow rating={identity.rating ?? 0} />
            {identity.rating !== null && (
              <Text style={[TextStyles.caption_regular, { color: muted }]}>
                {String(identity.rating)}
              </Text>
            )}
          </View>
        </Pressable>
        <RemixIcon name={`ri-arrow-${directionEnd}-s-line`} size={20} color={muted} />
      </View>
      {channels.map((channel) => {
        const type = channel.communicationType;
        // A type the lookup does not know still gets an icon, a colour and a label, so its button
        // is drawn like the others.
        const look = getIconNameColorAndLabelByCommunicationType(type);
        return (
          <ContentContainerButton
            key={type}
            testID={`posting.advertiser.contact.${type}`}
            leftIconName={look.iconName}
            leftIconColor={look.color}
            leftIconBackgroundColor={dark ? Colors.coolGray[700] : Colors.coolGray[50]}
            label={look.label}
            rightIconName={`ri-arrow-${directionEnd}-up-line`}
            onPress={() => {
              // Gets the whole posting and the type, not this one channel, because `channels` has
              // dropped the repeats. With two `phone_call` entries the handler can still find both
              // and offer them through `setCommunicationOptions`. The promise is not awaited,
              // hence `void`.
              void communicationHandler({
                posting,
                user: appContext.user,
                navigation,
                communicationType: type,
                setCommunicationOptions,
                referrer,
                appContext,
              });
            }}
          />
        );
      })}
      <PaymentDisclaimer />
    </View>
  );
}

/**
 * `dot` is placed with `end`, so it changes sides with the layout direction, and its padding in
 * the background colour forms a ring that sets the dot off from the avatar. `identity` takes the
 * width left between the avatar and the arrow, which gives the name's `flexShrink` a limit to
 * shrink against. Its minimum height keeps the press area large enough even though the text is
 * small.
 */
const styles = StyleSheet.create({
  section: { ...Sizes['p-16'], gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noRing: { borderWidth: 0 },
  dot: { position: 'absolute', bottom: -2, end: -2, borderRadius: 8, padding: 2 },
  identity: { flex: 1, gap: 4, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A long name gives way on its line, so the verified badge stays in view.
  name: { flexShrink: 1 },
});
