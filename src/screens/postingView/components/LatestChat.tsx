// The ad detail's latest chats about the posting: at most two, asked of the chat service again
// whenever the screen gains or loses focus, so returning from a chat refreshes badges and times.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { fdate2 } from '../../../core/utils/format';
import { Divider } from '../../../design';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import type { ChatChannel } from '../../chat';
import { getUserFromChannel } from '../model/channelMember';
import type { OwnerPosting } from '../model/records';
import { ChatItem } from './ChatItem';
import { ContainerHeader } from './ContainerHeader';
import { EmptyDesign } from './EmptyDesign';
import { LATEST_PAGE_SIZE } from './LatestOffers';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

type ChannelQuery = { getChannels(params: object): Promise<ChatChannel[]> };

/** The app context holds the running chat service as a plain object; this is the part read here. */
function channelQuery(service: object | null | undefined): ChannelQuery | undefined {
  const candidate = service as Partial<ChannelQuery> | null | undefined;
  return typeof candidate?.getChannels === 'function' ? (candidate as ChannelQuery) : undefined;
}

/** Every focus change asks again, so no two asks are one request to the holder. */
type ChannelsAsk = { postingId: OwnerPosting['id']; ask: number };

export function LatestChat({ posting }: { posting: OwnerPosting }) {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { chatService, user } = useContext(AppContext);
  const postingId = posting.id;
  const loadChannels = useCallback(
    async ({ postingId: relatedToId }: ChannelsAsk): Promise<ChatChannel[]> => {
      const service = channelQuery(chatService);
      if (!service) return [];
      const answer = await service.getChannels({
        metadata: { relatedToId },
        perPage: LATEST_PAGE_SIZE,
      });
      return Array.isArray(answer) ? answer : [];
    },
    [chatService],
  );
  // Only the newest ask lands, so a slow answer from an earlier focus never replaces a newer
  // one; a failed ask keeps the list shown before.
  const [{ item: channels = [] }, askChannels] = useRemoteItem<ChatChannel[], ChannelsAsk>({
    dataLoader: loadChannels,
    latest: true,
  });
  const asks = useRef(0);

  useEffect(() => {
    asks.current += 1;
    void askChannels({ postingId, ask: asks.current });
  }, [askChannels, postingId, isFocused]);

  return (
    <View testID="ad_detail.latest_chats">
      <View style={styles.section}>
        <ContainerHeader
          title={i18n.t('texts.latest_chat')}
          actionTitle={i18n.t('buttons.view_all')}
          onPressAction={() => navigation.navigate('chats')}
          testID="ad_detail.latest_chats.header"
        />
        {channels.length > 0 ? (
          channels.map((channel, index) => {
            const member = getUserFromChannel(user?.id, channel);
            return (
              <ChatItem
                key={String(channel.externalId ?? channel.id ?? index)}
                avatar={member?.photoUrl}
                title={member?.name ?? ''}
                dateTime={channel.lastActivityAt ? fdate2(channel.lastActivityAt) : ''}
                badge={String(channel.unreadMessageCount ?? 0)}
                containerStyle={styles.item}
                onPress={() => navigation.navigate('chat', { id: channel.externalId })}
                testID={`ad_detail.latest_chats.item.${index}`}
              />
            );
          })
        ) : (
          <EmptyDesign
            iconName="ri-chat-3-fill"
            title={i18n.t('texts.no_chat_received')}
            description={i18n.t('texts.no_offer_description')}
            testID="ad_detail.latest_chats.empty"
          />
        )}
      </View>
      <Divider height={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  item: { marginBottom: 8 },
});
