// The conversation: header, the safety notice, the message list (or an open album), the offer
// bar, quick replies, the composer and the search navigator. The screen owns the state these
// parts share (selection, highlight, search, the open album, the one confirmation dialog), runs
// the actions of system bubbles, turns the composer's callbacks into messages and saves the draft
// when the user leaves. A blocked account sees only a header and the blocked notice.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Image } from '../../Components/images/Image';
import { SelectMapLocation } from '../../Components/Maps/SelectMapLocation';
import type { PickedLocation } from '../../Components/Maps/locationLookup';
import { logger } from '../../core/logger';
import { haptics as deviceHaptics } from '../../core/platform/haptics';
import type { Haptics } from '../../core/platform/haptics/types';
import { permissions as devicePermissions } from '../../core/platform/permissions';
import type { Permissions } from '../../core/platform/permissions/types';
import type { PostingOffer } from '../../core/types/PostingOffer';
import { imageUrlA } from '../../core/utils/images';
import { Colors, Header, TextStyles, mutedText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { ConfirmationModal } from '../payments';
import { ChatAlbumScreen } from './ChatAlbumScreen';
import type { ChatService } from './ChatService';
import { BlockedUser } from './components/BlockedUser';
import { OfferButton, type OfferButtonProps } from './components/OfferButton';
import { DiscussionTab } from './components/composer/DiscussionTab';
import { RenderActions, type RecordedAudio } from './components/composer/RenderActions';
import type { ComposerDeps } from './components/composer/composerDeps';
import { ChatHeader } from './components/header/ChatHeader';
import { ChatMenuProvider } from './components/header/ChatMenu';
import { ChatSearchResultsNavigator } from './components/header/ChatSearchResultsNavigator';
import { ChatMessagesContainer } from './components/list/ChatMessagesContainer';
import { useChatService } from './hooks/useChatService';
import type {
  AttachmentPick,
  ChannelMetaData,
  UploadProgressMap,
} from './hooks/useConversationContainer';
import { useDraftSaver } from './hooks/useDraftSaver';
import { useMessageHighlight } from './hooks/useMessageHighlight';
import type { BubbleMessage } from './model/BubbleMessage';
import type { ChatOfferAction } from './model/chatOfferActions';
import { confirmationTitle, longPressed, pressed } from './model/messageSelection';
import type {
  ChannelMembership,
  ChatId,
  ChatMessage,
  ChatMessageMetadata,
  ChatMessageType,
  ChatUser,
} from './model/records';
import { hasReplyTarget, type ReplyToData } from './model/replyToData';
import { deviceContacts as phoneContacts } from './platform/contacts';
import type { DeviceContacts } from './platform/contacts/types';
import type { AppNavigation } from '../../navigation/useAppNavigation';

type Id = string | number;

/**
 * Only the part of the app's navigation that the screen uses, which keeps a test's fake small. The
 * function that addListener returns ends the subscription.
 */
export type ChatScreenNavigation = Pick<AppNavigation, 'goBack' | 'navigate'> & {
  addListener(event: 'beforeRemove' | 'focus', listener: () => void): () => void;
};

/**
 * The screen waits for none of these three calls. Each gives a promise whose failure is caught on
 * the spot, because a lost typing signal or draft must not disturb the conversation.
 */
export type ChatScreenService = Pick<
  ChatService,
  'triggerUserTyping' | 'triggerUserRecordingVoice' | 'draftMessage'
>;

/**
 * The options are left out for attachments from the composer and given only for recordings, which
 * pass asReply as false.
 */
export type SubmitAttachment = (
  pick: AttachmentPick,
  messageType: ChatMessageType,
  mimeType: string,
  content?: string,
  options?: { asReply?: boolean },
) => void | Promise<void>;

/** What the screen reaches of the device; tests give fakes. */
export type ChatScreenDeps = {
  haptics: Haptics;
  permissions: Permissions;
  contacts: Pick<DeviceContacts, 'pickContact'>;
  /**
   * Handed on to the composer as it is. The default set below has none, so the composer then gets
   * undefined.
   */
  composer?: ComposerDeps;
};

/**
 * A single object at module level, so deps is the same on each draw. The selection callbacks
 * depend on it, and a default built inside the component would give the message list new callbacks
 * every time.
 */
const defaultDeps: ChatScreenDeps = {
  haptics: deviceHaptics,
  permissions: devicePermissions,
  contacts: phoneContacts,
};

/**
 * A new prop that should redraw the screen when it changes must also be added to sameScreenProps
 * below; otherwise a change in that prop alone is not drawn.
 */
export type ChatScreenProps = {
  navigation: ChatScreenNavigation;
  route?: { params?: { id?: string } };
  channelId?: ChatId;
  channelName?: string;
  channelPhotoUrl?: string | null;
  /**
   * Null and undefined both count as an empty draft.
   */
  channelDraft?: string | null;
  channelExternalId: string;
  sendMessage: (
    messageType: ChatMessageType,
    content: string,
    metadata?: ChatMessageMetadata,
  ) => void;
  submitAttachment: SubmitAttachment;
  channelMetaData?: ChannelMetaData;
  channelMembership?: ChannelMembership | null;
  replyToData: ReplyToData;
  /**
   * Called with the message to answer; the screen does not keep the target itself and sees it come
   * back through replyToData.
   */
  setReplyToData: (message: ChatMessage) => void;
  messagesUploadProgress: UploadProgressMap;
  setMessagesUploadProgress: (id: string, progress: number, uploading: boolean) => void;
  chatUser?: ChatUser | null;
  offer?: PostingOffer | null;
  /**
   * The result is awaited whether or not it is a promise, so the confirmation dialog stays open
   * until a reload that returns one has finished.
   */
  fetchOffers: (postingId: Id, buyerId: Id) => unknown;
  isBlocked: boolean;
  /** The chat facade; the signed-in account's one when not given. */
  chatService?: ChatScreenService | null;
  deps?: ChatScreenDeps;
};

/**
 * Tells a missing id from a real one. Zero counts as set, which a plain truth test would get
 * wrong; null, undefined and the empty string do not.
 */
const isSet = (value: unknown): value is Id =>
  value !== null && value !== undefined && value !== '';

/** The latest value, readable from callbacks made once. */
function useLatest<T>(value: T) {
  // Starting with the value makes the holder readable before the first effect has run.
  const holder = useRef(value);
  // There is no dependency list on purpose: the effect runs after every draw of the component, so
  // the holder follows each new value. During a draw it still has the value of the draw before, so
  // it is meant for callbacks and not for rendering.
  useEffect(() => {
    holder.current = value;
  });
  return holder;
}

function SafetyNotice() {
  return (
    <View style={styles.notice} testID="chat.safety_notice">
      <View style={styles.noticeTitle}>
        <RemixIcon name="ri-error-warning-fill" size={16} color={Colors.red[600]} />
        <Text style={[TextStyles.callout_bold, styles.red]}>
          {i18n.t('inbox.chat.alerts.awareness.title')}
        </Text>
      </View>
      <Text style={[TextStyles.caption_regular, styles.red]}>
        {i18n.t('inbox.chat.alerts.awareness.description')}
      </Text>
    </View>
  );
}

/**
 * The member's name is turned into a boolean before it guards its line, so an empty name draws
 * nothing. A bare empty string would otherwise end up as a child of a View, where React Native
 * expects text to sit inside a Text.
 */
function BlockedHeader({
  channelName,
  channelPhotoUrl,
  memberName,
  goBack,
  goToPost,
}: {
  channelName?: string;
  channelPhotoUrl?: string | null;
  memberName?: string;
  goBack: () => void;
  goToPost: () => void;
}) {
  const { dark, colors } = useKitTheme();
  return (
    <Header
      clear
      backButton
      onBackButtonPress={goBack}
      testID="chat.blocked_header"
      titleComponent={
        <Pressable
          onPress={goToPost}
          accessibilityRole="button"
          style={styles.blockedTitle}
          testID="chat.blocked_header.title"
        >
          <Image
            source={{ uri: imageUrlA(channelPhotoUrl ?? null, BLOCKED_PHOTO) }}
            style={styles.blockedPhoto}
          />
          <View style={styles.names}>
            <Text numberOfLines={1} style={[TextStyles.headline_medium, { color: colors.text }]}>
              {channelName ?? ''}
            </Text>
            {!!memberName && (
              <Text
                numberOfLines={1}
                style={[
                  TextStyles.caption_regular,
                  // The dark header is coolGray-700, where the muted coolGray-400 is 4:1.
                  { color: dark ? Colors.coolGray[300] : mutedText(false) },
                ]}
              >
                {memberName}
              </Text>
            )}
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * Picks one of three views: blocked, location picker or conversation. All hooks stand above the
 * two early returns, because React needs the same hooks in the same order on each draw; a hook
 * added below them would break as soon as isBlocked or pickingLocation changes.
 */
function ChatScreenBase(props: ChatScreenProps) {
  const {
    navigation,
    channelId,
    channelName,
    channelPhotoUrl,
    channelDraft,
    channelExternalId,
    sendMessage,
    submitAttachment,
    channelMetaData,
    channelMembership,
    replyToData,
    setReplyToData,
    messagesUploadProgress,
    chatUser,
    offer,
    fetchOffers,
    isBlocked,
    deps = defaultDeps,
  } = props;
  const accountService = useChatService();
  // Undefined and null differ here. Left out, the account's own service is used; an explicit null
  // means no service, and then drafts are not saved and typing signals are not sent. The hook
  // above runs in either case, since it may not be called conditionally.
  const chatService = props.chatService === undefined ? accountService : props.chatService;
  const links = useDeeplinkHandler();
  const { colors } = useKitTheme();

  // The order matters: the first entry is the one that the header's reply answers.
  const [selectedMessages, setSelectedMessages] = useState<ChatMessage[]>([]);
  const { highlightedMessages, onHighlightMessage, setHighlightedMessages } = useMessageHighlight();
  const [showSearch, setShowSearch] = useState(false);
  const [searchResults, setSearchResults] = useState<ChatMessage[]>([]);
  const [currentSelectedSearchResultIndex, setCurrentSelectedSearchResultIndex] = useState(1);
  const [searchResultsLoading, setSearchResultsLoading] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  // Set by the message list through onChatDisabledChange. It collapses the offer bar, hides the
  // quick replies and disables the composer, which stays in view.
  const [isChatDisabled, setChatDisabled] = useState(false);
  const [isArchived, setArchived] = useState(false);
  const [pickingLocation, setPickingLocation] = useState(false);
  // Null means that no album is open. Any other value replaces the message list with the album.
  const [selectedAlbum, setSelectedAlbum] = useState<BubbleMessage | null>(null);
  const [initialScrollIndex, setInitialScrollIndex] = useState(0);
  const [modalTitle, setModalTitle] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // Holds a function, so it must be set through a wrapper: React would call a bare function as an
  // updater instead of storing it.
  const [modalConfirm, setModalConfirm] = useState<(() => void) | null>(null);
  const [, setActionLoading] = useState(false);

  // The draft lives in refs: typing redraws nothing but the composer.
  const draft = useRef(channelDraft ?? '');
  // A draft that changes from outside replaces the text held in the ref. Other redraws leave it
  // alone, because the effect depends on channelDraft only; without that, each one would put back
  // the old draft over what the user has typed.
  useEffect(() => {
    draft.current = channelDraft ?? '';
  }, [channelDraft]);
  const latestChannelId = useLatest(channelId);
  // Gathers what the composer's callbacks need when they run. The object is new on each draw,
  // which costs nothing, since it is only put in a ref and is no dependency of a hook.
  const latest = useLatest({ chatService, channelExternalId, sendMessage, deps, channelId });

  // The hook decides when to save and the callback below decides what. Text and channel id are
  // read from refs at that moment, so typing that caused no redraw is still included.
  useDraftSaver({
    navigation,
    save: () => {
      const id = latestChannelId.current;
      // Without a service or a channel id there is nowhere to save to, so nothing happens. An
      // empty text is no reason to stop: it has to replace the draft saved before.
      if (!chatService || !isSet(id)) return;
      chatService
        .draftMessage(id, draft.current)
        .catch((error: unknown) => logger.debug('draft not saved', error));
    },
  });

  // Both ids stay undefined while the metadata is missing. The offer bar is then collapsed, the
  // link to the posting does nothing and no offers are reloaded.
  const postingId = channelMetaData?.postingId;
  const buyerId = channelMetaData?.buyerId;

  // Used by both the normal and the blocked header. It does nothing without a posting id or a link
  // handler, so the title can be pressed at any time.
  const goToPost = useCallback(() => {
    if (isSet(postingId) && links)
      links.navigate('posting', { id: postingId, referrer: 'chat' }, true);
  }, [links, postingId]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Answers only the first selected message and then drops the whole selection. With nothing
  // selected the reply target stays as it is.
  const onReplyPress = useCallback(() => {
    const first = selectedMessages[0];
    if (first) setReplyToData(first);
    setSelectedMessages([]);
  }, [selectedMessages, setReplyToData]);

  // Closing also sets the index back to 0, so the position of one album does not linger after it
  // is gone.
  const hideAlbum = useCallback(() => {
    setSelectedAlbum(null);
    setInitialScrollIndex(0);
  }, []);
  const onOpenAlbum = useCallback((album: BubbleMessage, index: number) => {
    setSelectedAlbum(album);
    setInitialScrollIndex(index);
  }, []);

  // A null haptic means that the step has nothing to be felt. A rejected call is dropped, since
  // the selection does not depend on the vibration.
  const feel = (haptic: Parameters<Haptics['impact']>[0] | null) => {
    if (haptic) void deps.haptics.impact(haptic).catch(() => {});
  };
  // Depends on deps alone, so the list keeps the same callback while messages are selected. The
  // lint rule is silenced because feel is made anew on each draw; an older feel works just as
  // well, as deps is all it reads from the screen.
  const onMessageLongPressed = useCallback(
    (message: ChatMessage) => {
      // The updater form starts from the newest selection, so two quick presses do not overwrite
      // each other and selectedMessages need not be a dependency.
      setSelectedMessages((held) => {
        const step = longPressed(held, message);
        feel(step.haptic);
        return step.selected;
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [deps],
  );
  const onMessagePressed = useCallback(
    (message: ChatMessage) => {
      setSelectedMessages((held) => {
        // The model decides what a press means. With an empty selection it changes nothing and
        // gives no haptic; with message 1 selected, a press on message 1 takes it out.
        const step = pressed(held, message);
        feel(step.haptic);
        return step.selected;
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [deps],
  );
  // Answers the given message whatever is selected, unlike the header's reply, and ends the
  // selection as well.
  const onReplyToMessage = useCallback(
    (message: ChatMessage) => {
      setSelectedMessages([]);
      setReplyToData(message);
    },
    [setReplyToData],
  );

  // The extra arrow is needed to store a function in state. React calls whatever function a setter
  // gets, so without the wrapper the callback would run at once and its result would be stored in
  // its place.
  const setModalConfirmCallback = useCallback(
    (callback: () => void) => setModalConfirm(() => callback),
    [],
  );
  // Hides the dialog only. The title and the stored callback stay until the next question replaces
  // them, so whoever opens the dialog must set both.
  const hideModal = useCallback(() => setModalVisible(false), []);

  // Only the id is taken, so a reload that brings a new offer object with the same id does not
  // give the message list a new onActionPress.
  const offerId = offer?.id;
  const onActionPress = useCallback(
    (action: ChatOfferAction) => {
      // Performs the action, reloads the offer and closes the dialog, in that order. Waiting for
      // the action first means that the reload asks for the offer after the change.
      const confirmAction = async () => {
        try {
          await action.onActionPerform({ navigation, offerId });
          // Both ids are required; without a buyer the action still runs and only the reload is
          // left out. If the action throws, control goes straight to the catch and this line is
          // skipped.
          if (isSet(postingId) && isSet(buyerId)) await fetchOffers(postingId, buyerId);
        } catch (error) {
          logger.debug('chat action failed', error);
        } finally {
          // In finally, so the dialog closes after a failure too and does not trap the user. For
          // an action that needed no question it is closed already, and this changes nothing.
          setModalVisible(false);
        }
      };
      if (action.confirm) {
        setModalTitle(confirmationTitle(action));
        // Two arrows: React calls the outer one as an updater and stores the inner one, which runs
        // when the user presses Yes. With a single arrow the action would start before the user
        // had answered.
        setModalConfirm(() => () => void confirmAction());
        setModalVisible(true);
      } else {
        void confirmAction();
      }
    },
    [navigation, offerId, postingId, buyerId, fetchOffers],
  );

  // Kept in a ref like the values above, so the callbacks below use the current submitAttachment
  // although they are never made again.
  const latestSubmit = useLatest(submitAttachment);
  // The composer takes new callbacks only when its own inputs change: these are made once and
  // read the latest props when they are called.
  const [composer] = useState(() => ({
    onSend: (text: string) => {
      const now = latest.current;
      now.sendMessage('plaintext', text);
      // The message has gone out, so the other side should stop seeing the typing signal. When the
      // service is null, the optional call skips the rest of the chain, catch included.
      void now.chatService?.triggerUserTyping(false, now.channelExternalId).catch(() => {});
    },
    onChangeText: (text: string) => {
      // Writes the ref and sets no state, so a keystroke does not redraw the screen or its message
      // list.
      draft.current = text;
      const now = latest.current;
      // The signal goes out on each change, not only on the first: "hel" sends true and an emptied
      // field sends false.
      void now.chatService?.triggerUserTyping(text !== '', now.channelExternalId).catch(() => {});
    },
    onRecodingChange: (recording: boolean) => {
      const now = latest.current;
      void now.chatService
        ?.triggerUserRecordingVoice(recording, now.channelExternalId)
        .catch(() => {});
    },
    onRecordSuccess: (audio: RecordedAudio) => {
      // A recording can finish when there is no channel to send it to; it is then dropped.
      if (!isSet(latest.current.channelId)) return;
      // A voice message never answers the reply target, and leaves it in place.
      void latestSubmit.current({ uri: audio.uri, fileName: audio.name }, 'audio', audio.type, '', {
        asReply: false,
      });
    },
    // Passes no options, so whether the attachment answers the reply target is left to
    // submitAttachment.
    composerSubmit: (
      pick: AttachmentPick,
      messageType: ChatMessageType,
      mimeType: string,
      content?: string,
    ) => void latestSubmit.current(pick, messageType, mimeType, content),
    onSelectContact: async () => {
      // Read once, before the waiting starts. The contact is therefore sent with the sendMessage
      // from the moment of the tap, even if the props change while the picker is open.
      const { deps: device, sendMessage: send } = latest.current;
      try {
        const answer = await device.permissions.request('contacts');
        // Limited access is enough, because the user picks a single contact. Any other answer ends
        // here without a message.
        if (answer !== 'granted' && answer !== 'limited') return;
        const contact = await device.contacts.pickContact();
        // No contact means that the picker was cancelled, which is not an error and sends nothing.
        if (!contact) return;
        // The name becomes the text of the message, or an empty string when the contact has none,
        // while the whole contact travels in the metadata.
        send('contact', contact.name ?? '', { contact: contact as Record<string, unknown> });
      } catch (error) {
        logger.debug('contact not picked', error);
      }
    },
    onQuickReply: (text: string) => latest.current.sendMessage('plaintext', text),
  }));
  const {
    onSend,
    onChangeText,
    onRecodingChange,
    onRecordSuccess,
    composerSubmit,
    onSelectContact,
    onQuickReply,
  } = composer;
  const onSelectLocation = useCallback(() => setPickingLocation(true), []);
  const closeLocation = useCallback(() => setPickingLocation(false), []);
  // The picker closes first, so it goes away even when the pick turns out to have no coordinates.
  const onLocationPicked = useCallback(
    (picked: PickedLocation) => {
      setPickingLocation(false);
      // Compares with undefined because 0 is a real coordinate, on the equator or the prime
      // meridian, and a truth test would reject it.
      if (picked.lat === undefined || picked.lon === undefined) return;
      // The address serves as message text and as metadata, so both always agree. A pick of 24.7
      // and 46.6 without an address goes out with an empty string in each place.
      const addressLine = picked.addressLine ?? '';
      sendMessage('location', addressLine, {
        location: { latitude: picked.lat, longitude: picked.lon, addressLine },
      });
    },
    [sendMessage],
  );

  // Comes before the picker, so an account that becomes blocked while choosing a location gets the
  // blocked view.
  if (isBlocked) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
        <BlockedHeader
          channelName={channelName}
          channelPhotoUrl={channelPhotoUrl}
          memberName={channelMembership?.user?.name}
          goBack={goBack}
          goToPost={goToPost}
        />
        <BlockedUser containerStyle={styles.blocked} />
      </SafeAreaView>
    );
  }

  // Takes the place of the whole conversation, header and composer included. The selection, search
  // and draft survive, since they belong to this component and not to the parts that are
  // unmounted.
  if (pickingLocation) {
    return (
      <View style={styles.screen} testID="chat.location_picker">
        <SelectMapLocation
          postValue={null}
          enabledOutBoundraries
          hiddenLocation={false}
          closable
          onClose={closeLocation}
          onSelect={onLocationPicked}
          closeButtonStyle={styles.mapClose}
        />
      </View>
    );
  }

  const albumOpen = !!selectedAlbum;
  // An open album normally hides the composer. With a reply target it comes back over the album,
  // so that the answer can be written there.
  const replying = hasReplyTarget(replyToData);
  // An index outside the results gives undefined, which becomes null for no target. That is the
  // case at the start, with index 1 and an empty list; with two results the same index points to
  // the second.
  const goToMessage = searchResults[currentSelectedSearchResultIndex] ?? null;
  // Any one cause is enough: a disabled chat, an open album or no posting id. A posting id of 0
  // does not collapse the bar, because isSet accepts it.
  const offerCollapsed = isChatDisabled || albumOpen || !isSet(postingId);
  const archivedBand: StyleProp<ViewStyle> = isArchived
    ? { backgroundColor: Colors.coolGray[100] }
    : null;

  // The conversation's menus open over its own area, inside the root's provider on purpose: the
  // library's check for a second provider would warn on every opening.
  return (
    <ChatMenuProvider skipInstanceCheck>
      <SafeAreaView
        style={[styles.screen, { backgroundColor: colors.background }]}
        edges={['top', 'bottom']}
        testID="chat.screen"
      >
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'android' ? -500 : 0}
        >
          {isSet(channelId) && (
            <ChatHeader
              channelId={channelId}
              channelName={channelName}
              channelPhotoUrl={channelPhotoUrl}
              isArchived={isArchived}
              isChatDisabled={isChatDisabled}
              channelMembership={channelMembership}
              chatUser={chatUser}
              goBack={goBack}
              goToPost={goToPost}
              onReplyPress={onReplyPress}
              showSearch={showSearch}
              setShowSearch={setShowSearch}
              searchQuery={searchQuery}
              setSearchQuery={setSearchQuery}
              searchResults={searchResults}
              setSearchResults={setSearchResults}
              currentSelectedSearchResultIndex={currentSelectedSearchResultIndex}
              setCurrentSelectedSearchResultIndex={setCurrentSelectedSearchResultIndex}
              searchResultsLoading={searchResultsLoading}
              setSearchResultsLoading={setSearchResultsLoading}
              highlightedMessages={highlightedMessages}
              setHighlightedMessages={setHighlightedMessages}
              selectedMessages={selectedMessages}
              setSelectedMessages={setSelectedMessages}
              selectedAlbum={selectedAlbum}
              hideAlbum={hideAlbum}
              setModalTitle={setModalTitle}
              setModalVisible={setModalVisible}
              setModalConfirmCallback={setModalConfirmCallback}
              setActionLoading={setActionLoading}
            />
          )}
          <SafetyNotice />
          <View style={styles.body}>
            {selectedAlbum ? (
              <ChatAlbumScreen
                albumMessage={selectedAlbum}
                initialScrollIndex={initialScrollIndex}
                selectedMessages={selectedMessages}
                setSelectedMessages={setSelectedMessages}
              />
            ) : (
              <ChatMessagesContainer
                chatUser={chatUser}
                offer={offer}
                onActionPress={onActionPress}
                channelExternalId={channelExternalId}
                highlightedMessages={highlightedMessages}
                onHighlightMessage={onHighlightMessage}
                selectedMessages={selectedMessages}
                onMessageLongPressed={onMessageLongPressed}
                onMessagePressed={onMessagePressed}
                onReplyToMessage={onReplyToMessage}
                goToMessage={goToMessage}
                onChatDisabledChange={setChatDisabled}
                onArchivedChange={setArchived}
                messagesUploadProgress={messagesUploadProgress}
                onOpenAlbum={onOpenAlbum}
              />
            )}
          </View>
          <OfferButton
            postingId={postingId as OfferButtonProps['postingId']}
            buyerId={buyerId as OfferButtonProps['buyerId']}
            navigation={navigation}
            collapse={offerCollapsed}
          />
          {!showSearch && !isChatDisabled && !albumOpen && (
            <View style={archivedBand}>
              <DiscussionTab onSend={onQuickReply} />
            </View>
          )}
          {!showSearch && isSet(channelId) && (!albumOpen || replying) && (
            <RenderActions
              onSend={onSend}
              onChangeText={onChangeText}
              onRecordSuccess={onRecordSuccess}
              onRecodingChange={onRecodingChange}
              submitAttachment={composerSubmit}
              onSelectLocation={onSelectLocation}
              onSelectContact={() => void onSelectContact()}
              disabled={isChatDisabled}
              replyToData={replyToData}
              initialValue={channelDraft ?? ''}
              deps={deps.composer}
            />
          )}
          {showSearch && (
            <ChatSearchResultsNavigator
              searchResults={searchResults}
              currentSelectedSearchResultIndex={currentSelectedSearchResultIndex}
              setCurrentSelectedSearchResultIndex={setCurrentSelectedSearchResultIndex}
              setHighlightedMessages={setHighlightedMessages}
            />
          )}
        </KeyboardAvoidingView>
        <ConfirmationModal
          isVisible={modalVisible}
          title={modalTitle}
          confirmText={i18n.t('buttons.yes')}
          cancelText={i18n.t('buttons.no')}
          onConfirm={() => modalConfirm?.()}
          onCancel={hideModal}
          testID="chat.confirmation"
        />
      </SafeAreaView>
    </ChatMenuProvider>
  );
}

/**
 * Tries the cheap checks first and compares the content as JSON only when the ids agree. Null and
 * undefined count as different here, so a change from one to the other draws the screen again.
 */
const sameMembership = (a?: ChannelMembership | null, b?: ChannelMembership | null) =>
  a === b || (a?.id === b?.id && JSON.stringify(a) === JSON.stringify(b));

/**
 * The container draws the screen again only when what it shows changed: the metadata's hash, the
 * other member, the reply's message, the upload map's content, the chat user, the offer (each
 * reload counts), the blocked flag and the channel's own fields.
 */
export function sameScreenProps(a: ChatScreenProps, b: ChatScreenProps): boolean {
  // True means that the draw is skipped. Objects rebuilt with equal content, such as an upload map
  // that still says 40, cause no draw, while 40 turning to 41 does. Navigation, fetchOffers,
  // setReplyToData, chatService and deps are not compared: a new one takes effect only with the
  // next draw that has another cause, so the caller should keep them steady.
  return (
    a.channelMetaData?.hash === b.channelMetaData?.hash &&
    sameMembership(a.channelMembership, b.channelMembership) &&
    (hasReplyTarget(a.replyToData) ? a.replyToData.message.id : undefined) ===
      (hasReplyTarget(b.replyToData) ? b.replyToData.message.id : undefined) &&
    JSON.stringify(a.messagesUploadProgress) === JSON.stringify(b.messagesUploadProgress) &&
    a.chatUser?.id === b.chatUser?.id &&
    a.offer === b.offer &&
    a.isBlocked === b.isBlocked &&
    a.channelId === b.channelId &&
    a.channelName === b.channelName &&
    a.channelPhotoUrl === b.channelPhotoUrl &&
    a.channelDraft === b.channelDraft &&
    a.channelExternalId === b.channelExternalId &&
    a.sendMessage === b.sendMessage &&
    a.submitAttachment === b.submitAttachment
  );
}

/**
 * The comparison holds back only draws that come from the parent. Changes of the screen's own
 * state, such as the selection or an open album, are drawn regardless of it.
 */
export const ChatScreen = memo(ChatScreenBase, sameScreenProps);

/**
 * Used for the requested image and for the drawn width and height, so the two stay in step. The
 * component above may use it before this line because it reads it only when it is drawn.
 */
const BLOCKED_PHOTO = 32;

/**
 * The body takes the height that its fixed neighbours leave, so the list or album gives way when
 * the offer bar, quick replies or composer appear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  notice: {
    backgroundColor: Colors.red[50],
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 2,
  },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // red-600 was 4.4:1 on the warning's red-50.
  red: { color: Colors.red[700] },
  blocked: { marginTop: 32 },
  blockedTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  blockedPhoto: { width: BLOCKED_PHOTO, height: BLOCKED_PHOTO, borderRadius: 4 },
  names: { flexShrink: 1 },
  mapClose: { top: 40 },
});
