// The inbox, the chats tab's one screen: the conversations of the chat account, live from its
// facade, with a separate view of the archived ones; a long press selects a conversation so the
// header can archive or unarchive it. Guests get the sign-in prompt, blocked accounts only the
// blocked notice, an account without conversations the empty notice.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderProfileButton } from '../../Components/chips/HeaderProfileButton';
import { EmptyView } from '../../Components/StateViews';
import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { AppContext } from '../../core/AppContext';
import { Info } from '../../core/Info';
import { logger } from '../../core/logger';
import { alert } from '../../core/utils/alerts';
import { impactFeedbackHaptic } from '../../core/utils/share';
import { Button, Colors, Divider, Header, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { ChatService } from './ChatService';
import { ArchivedButton } from './components/ArchivedButton';
import { BlockedUser } from './components/BlockedUser';
import { ChannelListItemView } from './components/ChannelListItemView';
import { useChannelMembershipsData } from './hooks/useChannelMembershipsData';
import { useChannelsData } from './hooks/useChannelsData';
import { archivedCount, inboxView, membershipsByChannel } from './model/inboxRows';
import { sameChatId, type ChatChannel, type ChatUser } from './model/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Taken off the window height together with the top inset to size the empty notice: a window of
 * 800 with an inset of 44 leaves 700.
 */
const HEADER_HEIGHT = 56;
const INITIAL_ROWS = 12;

/**
 * The service chosen here feeds three sources: the channels, the chat user and, through that
 * user's id, the memberships. View, archived count and membership lookup are derived from them on
 * render, so an update from the service reaches the rows without being copied into state. What the
 * screen itself keeps is the view, the selection and the running action.
 */
export function ChatListingScreen() {
  const { user, businessProfile, chatService } = useContext(AppContext);
  const navigation = useAppNavigation();
  const linkHandler = useDeeplinkHandler();
  const { dark, colors } = useKitTheme();
  // A guest has no user and so does not count as blocked; the two cases are drawn separately
  // below.
  const blocked = !!user && !Info.canDoUserAction(user);
  // A blocked account asks the chat for nothing.
  const service = !blocked && chatService instanceof ChatService ? chatService : null;
  const [channelsState, loadEarlier] = useChannelsData(service);
  // The chat user of the facade shown now: an answer of a facade since replaced, or of a left
  // inbox, is dropped by the holder.
  const chatUserLoader = useCallback(
    (): Promise<ChatUser | null> => (service ? service.getCurrentUser() : Promise.resolve(null)),
    [service],
  );
  const [{ item: chatUser = null }, askChatUser] = useRemoteItem<ChatUser | null, number>({
    dataLoader: chatUserLoader,
    latest: true,
  });
  // A ref, since counting an ask should not cause a redraw.
  const chatUserAsks = useRef(0);
  // The id is undefined until the chat user has been named.
  const { allChannelMemberships } = useChannelMembershipsData(service, chatUser?.id);
  // Switches between two views of the channels already held; changing it requests nothing.
  const [isArchivedView, setIsArchivedView] = useState(false);
  // An array, but it holds one channel at most, because selectChannel replaces its content.
  // archiveSelected relies on this and reads only the first entry.
  const [selection, setSelection] = useState<ChatChannel[]>([]);
  // True while an archive request runs: it spins the header button and makes further presses do
  // nothing.
  const [isActing, setIsActing] = useState(false);

  // Asks for the first page, and asks again if loadEarlier changes identity. Retry and the
  // footer's button call the same function.
  useEffect(() => {
    loadEarlier();
  }, [loadEarlier]);

  useEffect(() => {
    // Numbered, so that a new facade asks afresh rather than joining the old one's question;
    // without a facade the ask answers nothing at once and drops the old one's late answer.
    chatUserAsks.current += 1;
    // A failure is only logged; chatUser keeps the null default until an answer comes, and the
    // rows are drawn meanwhile.
    void askChatUser(chatUserAsks.current, undefined, (error: unknown) =>
      logger.debug('chat user not known', error),
    );
  }, [service, askChatUser]);

  const { channels } = channelsState;
  const view = useMemo(() => inboxView(channels, isArchivedView), [channels, isArchivedView]);
  const archived = useMemo(() => archivedCount(channels), [channels]);
  // Built once per change of the memberships, so each row does a lookup and need not search the
  // full list.
  const membershipsOf = useMemo(
    () => membershipsByChannel(allChannelMemberships),
    [allChannelMemberships],
  );
  // Concerns the view shown, not the account: with two channels, both archived, the main view is
  // empty while the archived row above it says 2.
  const isEmpty = view.length === 0;
  const isBusiness = !!businessProfile;
  const hasSelection = selection.length > 0;

  const openChannel = useCallback(
    (channel: ChatChannel) => {
      // During a selection a tap never opens a conversation. On the selected row it clears the
      // selection, on another row it does nothing, and both cases return here.
      if (selection.length > 0) {
        if (selection.some((selected) => sameChatId(selected.id, channel.id))) setSelection([]);
        return;
      }
      // The conversation's messages are asked for with the tap, so they are in by the time its
      // screen draws.
      service?.preloadMessages(channel.id);
      // The route takes the external id, whereas the preload above takes the channel's own id; the
      // two are not interchangeable.
      navigation.navigate('chat', { id: channel.externalId });
    },
    [navigation, selection, service],
  );

  // Sets a new one-element list whatever was selected before, so it depends on nothing and keeps
  // its identity between renders.
  const selectChannel = useCallback((channel: ChatChannel) => {
    impactFeedbackHaptic('Heavy');
    setSelection([channel]);
  }, []);

  // The direction follows the view being shown, not a flag on the channel. The messages and the
  // clearing of the selection come after the awaited call, so a rejected request skips them both.
  const archiveSelected = async () => {
    const channel = selection[0];
    // isActing keeps a second press from sending the same request again while the first one runs.
    if (!channel || !service || isActing) return;
    setIsActing(true);
    try {
      if (isArchivedView) {
        await service.unArchiveChannel(channel.id);
        alert('success', 'Unarchived', 'Channel unarchived!');
      } else {
        await service.archiveChannel(channel.id);
        alert('success', 'Archived', 'Channel archived!');
      }
      setSelection([]);
    } catch (error) {
      // Nothing is said; the selection stays so the user can try again.
      logger.warn('channel archive failed', error);
    } finally {
      // Runs after a failure too; otherwise the button would go on spinning and refuse the retry.
      setIsActing(false);
    }
  };

  // Left undefined for accounts without a business profile, so the header gets no left view.
  const profileButton = isBusiness ? (
    <HeaderProfileButton onPress={() => linkHandler?.navigate('profile')} />
  ) : undefined;

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order even if the account becomes blocked while the screen is mounted.
  if (blocked) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} edges={['top']}>
        <Header clear title={i18n.t('screens.messages.title')} testID="chats.header" />
        <Divider />
        <BlockedUser />
      </SafeAreaView>
    );
  }

  // While a channel is selected, Back only drops the selection. In the archived view it therefore
  // takes two presses to return to the main list: the first clears the selection, the second
  // leaves the view.
  const header = hasSelection ? (
    <Header
      clear
      backButton
      onBackButtonPress={() => setSelection([])}
      leftView={profileButton}
      testID="chats.header"
      rightButtons={[
        {
          iconName: isArchivedView ? 'ri-inbox-unarchive-fill' : 'ri-inbox-archive-fill',
          iconColor: dark ? Colors.white : Colors.coolGray[700],
          spinning: isActing,
          accessibilityLabel: i18n.t(
            isArchivedView ? 'buttons.unarchive_chat' : 'buttons.archive_chat',
          ),
          // archiveSelected catches its own failures, so its promise can be let go here.
          onPress: () => void archiveSelected(),
        },
      ]}
    />
  ) : (
    <Header
      clear
      title={i18n.t(isArchivedView ? 'screens.archived_chats.title' : 'screens.messages.title')}
      backButton={isArchivedView}
      onBackButtonPress={() => setIsArchivedView(false)}
      leftView={profileButton}
      testID="chats.header"
    />
  );

  // These parts are not alternatives. An error is drawn above the list and the list stays, so
  // channels already loaded remain usable while Retry is offered. The sign-in prompt and the list
  // do exclude each other, as they test the same user.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      edges={['top']}
      testID="chats"
    >
      {header}
      {!dark && <Divider />}
      {!user && (
        <View style={styles.signIn}>
          <UnAuthorizedView />
        </View>
      )}
      {!!channelsState.errorMessage && (
        <View style={styles.error} testID="chats.error">
          <Text style={[TextStyles.callout_regular, styles.centred, { color: colors.text }]}>
            {channelsState.errorMessage}
          </Text>
          <Button
            label={i18n.t('buttons.retry')}
            type="outline"
            size="small"
            onPress={loadEarlier}
            testID="chats.retry"
          />
        </View>
      )}
      {!!user && (
        <InboxList
          view={view}
          archived={isArchivedView ? 0 : archived}
          onOpenArchived={() => {
            // Cleared along with the switch; a channel picked in the main view would otherwise
            // stay selected in the archived one, where the header button would try to unarchive
            // it.
            setSelection([]);
            setIsArchivedView(true);
          }}
          membershipsOf={membershipsOf}
          chatUser={chatUser}
          selection={selection}
          onPress={openChannel}
          onLongPressed={selectChannel}
          isEmpty={isEmpty}
          isBusiness={isBusiness}
          loadingEarlier={channelsState.loadingEarlier}
          hasMoreEarlier={channelsState.hasMoreEarlier}
          onLoadEarlier={loadEarlier}
        />
      )}
    </SafeAreaView>
  );
}

type InboxListProps = {
  /**
   * Already filtered for the current view; the list draws it in the order given.
   */
  view: ChatChannel[];
  /** The number the archived row shows; 0 hides the row. */
  archived: number;
  onOpenArchived: () => void;
  /**
   * A function that takes a channel and gives its memberships.
   */
  membershipsOf: ReturnType<typeof membershipsByChannel>;
  /**
   * Null until the service has named the user, so rows must be able to draw without it.
   */
  chatUser: ChatUser | null;
  selection: ChatChannel[];
  onPress: (channel: ChatChannel) => void;
  onLongPressed: (channel: ChatChannel) => void;
  /**
   * Passed from the parent, which derives it from the same view, so the two always agree.
   */
  isEmpty: boolean;
  isBusiness: boolean;
  loadingEarlier: boolean;
  hasMoreEarlier: boolean;
  onLoadEarlier: () => void;
};

/**
 * Draws what it is given and reports gestures upwards; it holds no state of its own. The archived
 * row is the list's header, and the notice, the waiting text and the load button are its footer,
 * so all of them scroll with the conversations.
 */
function InboxList({
  view,
  archived,
  onOpenArchived,
  membershipsOf,
  chatUser,
  selection,
  onPress,
  onLongPressed,
  isEmpty,
  isBusiness,
  loadingEarlier,
  hasMoreEarlier,
  onLoadEarlier,
}: InboxListProps) {
  const { dark } = useKitTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const quiet = { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] };
  // Ids are compared as strings, so 1 and '1' count as the same channel, in line with the list's
  // keys. The set is rebuilt only when the selection changes, which also makes it a fitting
  // extraData value.
  const selectedIds = useMemo(() => new Set(selection.map((c) => String(c.id))), [selection]);

  // Its identity changes with the selection, the memberships or the chat user, and those are the
  // changes that require rows to be redrawn.
  const renderItem = useCallback(
    ({ item }: { item: ChatChannel }) => (
      <ChannelListItemView
        channel={item}
        channelMemberships={membershipsOf(item)}
        chatUser={chatUser}
        isSelected={selectedIds.has(String(item.id))}
        onPress={onPress}
        onLongPressed={onLongPressed}
      />
    ),
    [membershipsOf, chatUser, selectedIds, onPress, onLongPressed],
  );

  // The empty notice and the waiting text can show together, as they do before the first channels
  // arrive. The waiting text and the load button cannot: the button needs loading to have stopped
  // and more channels to remain.
  const footer = (
    <View>
      {isEmpty && (
        <EmptyView
          testID="chats.empty"
          style={{ minHeight: height - HEADER_HEIGHT - insets.top }}
          showButton={false}
          showImage={false}
          icon={isBusiness ? 'ri-store-2-line' : 'ri-chat-smile-2-line'}
          iconSize={72}
          title={i18n.t('texts.no_chats')}
          text={i18n.t('texts.no_chats_message')}
        />
      )}
      {loadingEarlier && (
        <Text
          style={[TextStyles.callout_regular, styles.centred, styles.waiting, quiet]}
          testID="chats.loading"
        >
          {`${i18n.t('texts.wait_uploading')}...`}
        </Text>
      )}
      {!loadingEarlier && hasMoreEarlier && (
        <View style={styles.loadEarlier}>
          <Button
            label={i18n.t('buttons.load_earlier')}
            type="clear"
            size="small"
            onPress={onLoadEarlier}
            testID="chats.load_earlier"
          />
        </View>
      )}
    </View>
  );

  return (
    <FlatList
      testID="chats.list"
      // Reachable from the keyboard even while no row in it takes the focus.
      focusable
      data={view}
      keyExtractor={(channel) => String(channel.id)}
      renderItem={renderItem}
      extraData={selectedIds}
      ListHeaderComponent={
        archived > 0 ? <ArchivedButton count={archived} onPress={onOpenArchived} /> : null
      }
      ListFooterComponent={footer}
      // Only a screenful is drawn at first, whatever the number of conversations.
      initialNumToRender={INITIAL_ROWS}
      windowSize={5}
    />
  );
}

/**
 * signIn fills the space left under the header so that the prompt sits in the middle of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  signIn: { flex: 1, justifyContent: 'center' },
  error: { alignItems: 'center', gap: 8, padding: 16 },
  centred: { textAlign: 'center' },
  waiting: { padding: 16 },
  loadEarlier: { alignItems: 'center', padding: 12 },
});
