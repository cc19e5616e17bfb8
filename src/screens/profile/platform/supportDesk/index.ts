// The support desk on phones. Conversations go over Zendesk's messaging SDK: the desk's app id is
// the messaging channel key, and the user's desk token signs the user in, so their conversations
// follow them. The help centre comes from Zendesk's Support SDK, which the messaging package does
// not cover, through our own module (`modules/help-center`), set up with the desk's app id, client
// id and address. Where the messaging module is not linked there is no desk; where ours is not,
// there is no help centre. The messaging SDK has no ticket screens: a ticket or the ticket list
// opens the desk's messaging view, where the user's conversations are. A new ticket opens the
// Support SDK's ticket form through our module, or that messaging view where the module is not
// linked, so the user always reaches support. Where our module is linked, a ticket and the ticket
// list open the Support SDK's own ticket screens instead.
import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

import { logger } from '../../../../core/logger';
import type {
  HelpCenterModule,
  HelpCenterOptions,
  OnDeskScreen,
  SupportDesk,
  TicketRequest,
} from './types';

type ZendeskMessaging = typeof import('react-native-zendesk-messaging');

export const HELP_CENTER_MODULE = 'QuorvelHelpCenter';

function helpCenterOf(module: HelpCenterModule) {
  let setUp: string | null = null;
  return {
    async initialize(appId: string, clientId: string, zendeskUrl: string, userToken: string) {
      const key = JSON.stringify([appId, clientId, zendeskUrl, userToken]);
      if (setUp === key) return;
      await module.initialize(appId, clientId, zendeskUrl, userToken);
      setUp = key;
    },
    show(options: HelpCenterOptions) {
      module
        .showHelpCenter({
          locale: options.locale,
          groupIds: options.groupIds,
          ticketCustomFields: options.ticketRequest.ticketCustomFields,
          ticketTags: options.ticketRequest.ticketTags,
        })
        // Nothing comes back to the screen; a desk that is not set up yet opens nothing.
        .catch((error: unknown) => logger.warn('the help centre did not open', error));
    },
    showNewTicket(ticket: TicketRequest) {
      module
        .showNewTicketRequest(ticket)
        .catch((error: unknown) => logger.warn('the ticket form did not open', error));
    },
    showTicket(ticketId: string) {
      module
        .showTicket(ticketId)
        .catch((error: unknown) => logger.warn('the ticket did not open', error));
    },
    showTicketList() {
      module
        .showTicketList()
        .catch((error: unknown) => logger.warn('the ticket list did not open', error));
    },
  };
}

export function createSupportDesk(
  sdk: ZendeskMessaging,
  helpCenterModule: HelpCenterModule | null,
): SupportDesk {
  let started: { channelKey: string; ready: Promise<void> } | null = null;
  let signedInToken = '';
  const helpCenter = helpCenterModule ? helpCenterOf(helpCenterModule) : null;
  return {
    async initialize({ appId, clientId, zendeskUrl, user }) {
      if (!started || started.channelKey !== appId) {
        started = { channelKey: appId, ready: sdk.initialize({ channelKey: appId }) };
        signedInToken = '';
      }
      const current = started;
      // The help centre is set up beside the conversations; its failure is tried again on the
      // next set-up and leaves the conversations working.
      const helpCenterReady = helpCenter
        ?.initialize(appId, clientId, zendeskUrl, user.userToken)
        .catch((error: unknown) => logger.warn('the help centre was not set up', error));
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
      await helpCenterReady;
    },
    showTicket: (ticketId) => (helpCenter ? helpCenter.showTicket(ticketId) : openMessaging(sdk)),
    showTicketList: () => (helpCenter ? helpCenter.showTicketList() : openMessaging(sdk)),
    showNewTicketRequest: ({ ticketRequest }) =>
      helpCenter ? helpCenter.showNewTicket(ticketRequest) : openMessaging(sdk),
    ...(helpCenter ? { showNativeHelpCenter: (options) => helpCenter.show(options) } : {}),
  };
}

function openMessaging(sdk: ZendeskMessaging) {
  sdk
    .openMessagingView()
    .catch((error: unknown) => logger.warn('support desk did not open', error));
}

/** The support desk's handle; `null` where no support SDK is present. */
export const ZendeskSdk: SupportDesk | null = NativeModules.ZendeskMessaging
  ? createSupportDesk(
      require('react-native-zendesk-messaging') as ZendeskMessaging,
      requireOptionalNativeModule<HelpCenterModule>(HELP_CENTER_MODULE),
    )
  : null;

/** Phones open the desk itself: no desk screen is ever announced for a sheet to name. */
export const onDeskScreen: OnDeskScreen = () => () => undefined;

export type {
  DeskScreen,
  HelpCenterModule,
  HelpCenterOptions,
  NewTicketOptions,
  SupportDesk,
  SupportDeskOptions,
  TicketCustomField,
  TicketRequest,
} from './types';
