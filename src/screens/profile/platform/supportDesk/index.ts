// The support desk on phones, over Zendesk's messaging SDK. The desk's app id is the messaging
// channel key; the user's desk token signs the user in, so their conversations follow them. The
// other ids of the set-up have no counterpart in this SDK. The SDK has no ticket screens: a ticket
// or the ticket list opens the desk's messaging view, where the user's conversations are. Where
// the native module is not linked (a build without it), there is no desk.
import { NativeModules } from 'react-native';

import { logger } from '../../../../core/logger';

import type { SupportDesk } from './types';

type ZendeskMessaging = typeof import('react-native-zendesk-messaging');

function createSupportDesk(sdk: ZendeskMessaging): SupportDesk {
  let started: { channelKey: string; ready: Promise<void> } | null = null;
  let signedInToken = '';
  return {
    async initialize({ appId, user }) {
      if (!started || started.channelKey !== appId) {
        started = { channelKey: appId, ready: sdk.initialize({ channelKey: appId }) };
        signedInToken = '';
      }
      const current = started;
      try {
        await current.ready;
      } catch (error) {
        // A failed start is tried again on the next set-up.
        if (started === current) started = null;
        throw error;
      }
      const token = user.userToken;
      if (token && token !== signedInToken) {
        await sdk.login(token);
        signedInToken = token;
      }
    },
    showTicket: () => openMessaging(sdk),
    showTicketList: () => openMessaging(sdk),
  };
}

function openMessaging(sdk: ZendeskMessaging) {
  sdk
    .openMessagingView()
    .catch((error: unknown) => logger.warn('support desk did not open', error));
}

/** The support desk's handle; `null` where no support SDK is present. */
export const ZendeskSdk: SupportDesk | null = NativeModules.ZendeskMessaging
  ? createSupportDesk(require('react-native-zendesk-messaging') as ZendeskMessaging)
  : null;

export type { SupportDesk, SupportDeskOptions } from './types';
