// The small presence dot of another user: grey until the realtime service says otherwise, then
// the colour the service sends for that user.
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';
import {
  SocketClient,
  USER_STATUS_CHANNEL,
  type ChannelId,
  type UserStatusEvent,
} from './SocketClient';

export type OnlineUserStatusProps = {
  userId: ChannelId;
  containerStyle?: StyleProp<ViewStyle>;
  onOnlineCallback?: (isOnline: boolean | undefined) => void;
  /** Take the presence listener on the next turn of the event loop instead of at once. */
  isInvokeFromWebApi?: boolean;
};

const UNKNOWN_COLOR = Colors.coolGray[500];

export function OnlineUserStatus({
  userId,
  containerStyle,
  onOnlineCallback,
  isInvokeFromWebApi = false,
}: OnlineUserStatusProps) {
  // The colour is kept with the user it belongs to, so another user's dot starts grey again.
  const [status, setStatus] = useState<{
    userId: ChannelId;
    color: string;
    isOnline?: boolean;
  } | null>(null);
  const current = status && status.userId === userId ? status : null;
  const color = current?.color ?? UNKNOWN_COLOR;
  const label =
    current?.isOnline === undefined
      ? undefined
      : i18n.t(current.isOnline ? 'buttons.online' : 'buttons.offline');
  const onOnline = useRef(onOnlineCallback);
  useEffect(() => {
    onOnline.current = onOnlineCallback;
  });

  useEffect(() => {
    const channel = SocketClient.getScreenEventName(USER_STATUS_CHANNEL, userId);
    let stopListening: (() => void) | undefined;
    const listen = () => {
      stopListening = SocketClient.userStatusEvent((event: UserStatusEvent) => {
        if (event?.channel !== channel) return;
        const next = event.payload?.color;
        const isOnline = event.payload?.is_online;
        if (typeof next === 'string' && next) {
          setStatus({
            userId,
            color: next,
            isOnline: typeof isOnline === 'boolean' ? isOnline : undefined,
          });
        }
        onOnline.current?.(isOnline ?? undefined);
      });
    };
    const deferred = isInvokeFromWebApi ? setTimeout(listen, 0) : undefined;
    if (!isInvokeFromWebApi) listen();
    SocketClient.joinChannel(USER_STATUS_CHANNEL, userId);

    return () => {
      if (deferred) clearTimeout(deferred);
      stopListening?.();
      SocketClient.leaveChannel(USER_STATUS_CHANNEL, userId);
    };
  }, [userId, isInvokeFromWebApi]);

  return (
    <View
      testID="online-user-status"
      accessible={!!label}
      accessibilityLabel={label}
      style={[{ width: 12, height: 12, borderRadius: 6, backgroundColor: color }, containerStyle]}
    />
  );
}
