// The screen of the route "chat", opened with the channel's external id: loads the channel, the
// chat user and the conversation's offer, owns the two sends, the reply target and the upload
// map, and draws the conversation inside the one voice player of the conversation.
import { useContext, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { Info } from '../../core/Info';
import { Button, TextStyles } from '../../design';
import { Colors } from '../../design/tokens';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { ChatService } from './ChatService';
import { ChatScreen, type ChatScreenNavigation } from './ChatScreen';
import { TrackPlayerProvider } from './components/TrackPlayerProvider';
import { useChannelMembershipsData } from './hooks/useChannelMembershipsData';
import { useConversationContainer, type ConversationDeps } from './hooks/useConversationContainer';

export type ChatScreenContainerProps = {
  navigation: ChatScreenNavigation;
  route: { params?: { id?: string } };
  /** The offer loader and local ids; tests give fakes. */
  deps?: ConversationDeps;
};

export function ChatScreenContainer({ navigation, route, deps }: ChatScreenContainerProps) {
  const { chatService: held, user } = useContext(AppContext);
  const chatService = held instanceof ChatService ? held : null;
  // A link may name no channel, or name it with a list or a record: none of those is a channel.
  const id: unknown = route.params?.id;
  const externalId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  const { colors } = useKitTheme();
  const conversation = useConversationContainer({
    externalId,
    chatService,
    navigation,
    ...(deps ? { deps } : {}),
  });
  const { channel, loadFailure, chatUser } = conversation;
  const { otherUserMembership } = useChannelMembershipsData(chatService, chatUser?.id, channel?.id);
  const isBlocked = useMemo(() => !Info.canDoUserAction(user), [user]);

  let content = (
    <View style={styles.failure} testID="chat.loading">
      <ActivityIndicator color={Colors.emerald[600]} />
    </View>
  );
  // Without a channel to ask for, or for a guest (who has no chat service), nothing will load.
  const cannotLoad = externalId === '' || (!user && !chatService);
  if ((loadFailure !== undefined || cannotLoad) && !channel) {
    content = (
      <View style={styles.failure} testID="chat.load_failure">
        <Text style={[TextStyles.body_regular, styles.centred, { color: colors.text }]}>
          {i18n.t('texts.error_loading_chat')}
        </Text>
        <Button
          label={i18n.t('buttons.back_to_home')}
          onPress={() => navigation.navigate('quorvel_tabs')}
          testID="chat.back_to_home"
        />
      </View>
    );
  } else if (channel) {
    content = (
      <ChatScreen
        navigation={navigation}
        route={route}
        channelId={channel.id}
        channelName={channel.name}
        channelPhotoUrl={channel.photoUrl}
        channelDraft={channel.draft}
        channelExternalId={externalId}
        sendMessage={conversation.sendMessage}
        submitAttachment={conversation.submitAttachment}
        channelMetaData={conversation.channelMetaData}
        channelMembership={otherUserMembership}
        replyToData={conversation.replyToData}
        setReplyToData={conversation.setReplyToData}
        messagesUploadProgress={conversation.messagesUploadProgress}
        setMessagesUploadProgress={conversation.setMessagesUploadProgress}
        chatUser={chatUser}
        offer={conversation.offer}
        fetchOffers={conversation.fetchOffers}
        isBlocked={isBlocked}
      />
    );
  }

  return (
    <TrackPlayerProvider>
      <View style={[styles.screen, { backgroundColor: colors.background }]}>{content}</View>
    </TrackPlayerProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
