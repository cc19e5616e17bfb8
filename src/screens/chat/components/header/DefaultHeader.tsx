// The conversation's usual header: back, the channel's photo and names (a tap opens its
// posting), the other member's presence, search, and the menu of the conversation: archive,
// block, report, the blacklist check and a support ticket. Entries that open another screen or
// the dialog wait for the menu to close first.
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import { AppContext } from '../../../../core/AppContext';
import { logger } from '../../../../core/logger';
import { OnlineUserStatus } from '../../../../core/socket/OnlineUserStatus';
import { imageUrlA } from '../../../../core/utils/images';
import { Header, MIN_TOUCH_TARGET, TOUCH_BOX } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors, TextStyles, mutedText } from '../../../../design/tokens';
import { i18n } from '../../../../localization';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import { presenceIdOf, reportedUserIdOf } from '../../model/chatHeaderRules';
import { launchSupport } from '../../model/launchSupport';
import { ReportUserModal } from '../ReportUserModal';
import { useChatService } from '../../hooks/useChatService';
import type { ChatHeaderProps } from './chatHeaderProps';
import { ChatMenu, type ChatMenuEntry } from './ChatMenu';

/** How long the menu takes to close before the next sheet or screen opens. */
export const MENU_CLOSE_WAIT_MS = 500;
/**
 * Outer route of the report flow. The screen inside it and that screen's parameters are passed by
 * the report entry of the menu.
 */
export const REPORT_USER_ROUTE = 'report_posting_user';
export const FRAUDS_ROUTE = 'frauds_screen';

/**
 * Used both for the size asked of `imageUrlA` and for the drawn box, so the two stay in step. Half
 * of it is the corner radius: 40 gives 20, a full circle.
 */
const PHOTO = 40;

export type DefaultHeaderProps = Pick<
  ChatHeaderProps,
  | 'channelId'
  | 'channelName'
  | 'channelPhotoUrl'
  | 'isArchived'
  | 'isChatDisabled'
  | 'channelMembership'
  | 'goBack'
  | 'goToPost'
  | 'setShowSearch'
  | 'setModalTitle'
  | 'setModalVisible'
  | 'setModalConfirmCallback'
  | 'setActionLoading'
>;

/**
 * Draws from the screen's state and changes it only through the setters it is given. Its own state
 * is limited to what is open and which timers are pending. The block entry borrows the screen's
 * confirmation dialog: title, visibility and confirm callback all belong to the parent.
 */
export function DefaultHeader({
  channelId,
  channelName,
  channelPhotoUrl,
  isArchived,
  isChatDisabled,
  channelMembership,
  goBack,
  goToPost,
  setShowSearch,
  setModalTitle,
  setModalVisible,
  setModalConfirmCallback,
  setActionLoading,
}: DefaultHeaderProps) {
  const { businessProfile, country } = useContext(AppContext);
  const chatService = useChatService();
  const links = useDeeplinkHandler();
  const { dark, colors } = useKitTheme();
  const [isMenuOpen, setMenuOpen] = useState(false);
  // No control of this header opens the report sheet; the menu's entry opens the report screens.
  const [isReportVisible, setReportVisible] = useState(false);
  // One set for the life of the component, made by the lazy initialiser. It is changed in place,
  // because a pending timer has no effect on what is drawn and needs no new render.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  // `timers` keeps its identity, so the cleanup runs when the header unmounts. An entry chosen
  // less than 500 ms before that is dropped, and no screen or dialog opens on behalf of a header
  // that is gone.
  useEffect(() => {
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [timers]);

  const member = channelMembership ?? null;
  const memberUserId = member?.userId;
  // Written out instead of a truthiness test so that a numeric id of 0 would still count as an id.
  // An empty string does not.
  const hasMemberUserId =
    memberUserId !== undefined && memberUserId !== null && memberUserId !== '';

  /** Closes the menu, then runs the entry's effect once it has gone. */
  const afterClose = (effect: () => void) => () => {
    // Calling `afterClose` while the entries are built only makes a handler; the menu closes and
    // the wait starts when that handler is pressed.
    setMenuOpen(false);
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only those still waiting.
      timers.delete(timer);
      effect();
    }, MENU_CLOSE_WAIT_MS);
    timers.add(timer);
  };

  // Only prepares the question. The user is blocked when the dialog's confirm callback runs, and
  // without a usable member id the dialog does not open at all.
  const block = () => {
    if (!hasMemberUserId) return;
    // The callback holds the member id and the service of the render in which the entry was
    // pressed, so a later render does not change who gets blocked.
    setModalConfirmCallback(() => {
      setActionLoading(true);
      // Without a chat service an already resolved promise takes the place of the request, so the
      // chain still reaches `finally`. Otherwise the loading state would stay on and the dialog
      // would stay open. A failed request is logged and closes the dialog in the same way.
      void (chatService?.blockUser(memberUserId) ?? Promise.resolve())
        .catch((error: unknown) => logger.warn('user not blocked', error))
        .finally(() => {
          setActionLoading(false);
          setModalVisible(false);
        });
    });
    // The callback and the title are set before the dialog is made visible, so it does not appear
    // with the question or the action of an earlier use.
    setModalTitle(i18n.t('texts.block_user_confirm'));
    setModalVisible(true);
  };

  // Built anew in each render, so labels and handlers follow the current props. The order of the
  // pushes is the order in the menu: archive, block, report, blacklist, support.
  const entries: ChatMenuEntry[] = [
    {
      key: 'archive',
      label: i18n.t(isArchived ? 'menu.unarchive_channel' : 'menu.archive_channel'),
      // Does not go through `afterClose`: it opens nothing that could collide with the closing
      // menu, so the request leaves at once.
      onPress: () => {
        setMenuOpen(false);
        if (!chatService || channelId === undefined) return;
        const request = isArchived
          ? chatService.unArchiveChannel(channelId)
          : chatService.archiveChannel(channelId);
        // The header does not flip the label itself. It changes only when the parent passes a new
        // `isArchived`, so after a failure the entry still offers the same action.
        request.catch((error: unknown) => logger.warn('channel archive not changed', error));
      },
    },
  ];
  // Left out once the chat is disabled, as a block in either direction already stands.
  if (!isChatDisabled) {
    entries.push({ key: 'block', label: i18n.t('menu.block_user'), onPress: afterClose(block) });
  }
  // The report names a user, so the entry needs a known member. A member without a user record
  // still gets it, with an empty name.
  if (member) {
    entries.push({
      key: 'report',
      label: i18n.t('buttons.report_user'),
      onPress: afterClose(() =>
        links?.navigate(REPORT_USER_ROUTE, {
          screen: 'report_ad_user',
          params: {
            posting_id: '',
            user_id: reportedUserIdOf(member.user?.externalId),
            user_name: member.user?.name ?? '',
          },
        }),
      ),
    });
  }
  // These two do not depend on the member or on the state of the channel, so they are present in
  // every conversation.
  entries.push(
    {
      key: 'blacklist',
      label: i18n.t('buttons.black_list'),
      onPress: afterClose(() => links?.navigate(FRAUDS_ROUTE, {})),
    },
    {
      key: 'support',
      label: i18n.t('buttons.support'),
      onPress: afterClose(() => launchSupport({ businessProfile, country })),
    },
  );

  const iconColor = dark ? Colors.white : Colors.coolGray[700];
  // Derived from the member's external id, not from `userId`, which is the id used for blocking.
  // Without a presence id the status mark is not drawn over the photo.
  const presenceId = presenceIdOf(member?.user?.externalId);

  return (
    <Header
      clear
      backButton
      onBackButtonPress={goBack}
      testID="chat.header"
      titleComponent={
        <Pressable
          onPress={goToPost}
          accessibilityRole="button"
          style={styles.title}
          testID="chat.header.title"
        >
          <View>
            <Image
              source={{ uri: imageUrlA(channelPhotoUrl ?? null, PHOTO) }}
              style={styles.photo}
              testID="chat.header.photo"
            />
            {!!member && !!presenceId && (
              <OnlineUserStatus userId={presenceId} containerStyle={styles.presence} />
            )}
          </View>
          <View style={styles.names}>
            <Text numberOfLines={1} style={[TextStyles.headline_medium, { color: colors.text }]}>
              {channelName ?? ''}
            </Text>
            {!!member?.user?.name && (
              <Text
                numberOfLines={1}
                style={[
                  TextStyles.caption_regular,
                  // The dark header is coolGray-700, where the muted coolGray-400 is 4:1.
                  { color: dark ? Colors.coolGray[300] : mutedText(false) },
                ]}
              >
                {member.user.name}
              </Text>
            )}
          </View>
        </Pressable>
      }
      rightView={
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('buttons.search')}
            onPress={() => setShowSearch(true)}
            testID="chat.header.search"
            style={styles.icon}
          >
            <RemixIcon name="ri-search-line" size={24} color={iconColor} />
          </Pressable>
          <ChatMenu
            entries={entries}
            isOpen={isMenuOpen}
            onOpen={() => setMenuOpen(true)}
            onClose={() => setMenuOpen(false)}
            testID="chat.menu"
          />
          <ReportUserModal
            isVisible={isReportVisible}
            userName={member?.user?.name ?? ''}
            onClose={() => setReportVisible(false)}
            onBlock={() => {
              if (!hasMemberUserId) return;
              chatService
                ?.blockUser(memberUserId)
                .catch((error: unknown) => logger.warn('user not blocked', error));
            }}
          />
        </View>
      }
    />
  );
}

/**
 * `presence` is placed against the `View` around the photo, so it sits on the photo's lower
 * corner. `end` instead of `right` lets it change sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  // As wide as the centre slot, so a long name is cut at its end instead of pushing the buttons.
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_TARGET,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  presence: { position: 'absolute', bottom: 0, end: 0 },
  names: { flexShrink: 1 },
  // The search icon and the menu stand side by side, so each is drawn in a box of the minimum
  // touch size (the boxes' own padding spaces the icons).
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { ...TOUCH_BOX, alignItems: 'center', justifyContent: 'center' },
});
