// Contacting an advertiser: the one place where a tap on a contact control (chat, call, WhatsApp,
// e-mail) becomes a chat, a dialler, a WhatsApp message or a mail, behind the sign-in and mobile
// gates and with the contact analytics; and the direct contact of a store.
import { Analytics } from '../analytics';
import { BadData, HttpUnprocessableEntity } from '../core/api/errors';
import type { AppContextValue, User } from '../core/AppContext';
import type { Communication, Posting } from '../core/types/Posting';
import { alert } from '../core/utils/alerts';
import { mailtoLink, telLink } from '../core/utils/contactLinks';
import { whatsAppNumber } from '../core/utils/format';
import { i18n } from '../localization';
import { reloadAccount } from './accountReload';
import { startPostingChat, startStoreChat } from './api/navigationApi';
import type { NavigationHandle } from './DeeplinkHandler';
import { canOpenUrl, openUrl } from './platform/openUrl';
import { mobileStackTarget } from './requireVerifiedMobile';

/** WhatsApp's published click-to-chat host: the path is the number, `text` the message. */
export const WHATSAPP_LINK_BASE = 'https://wa.me/';

/** The entry that closes every choice list handed to a caller: its cancel choice. */
export const CANCEL_ENTRY: Communication = Object.freeze({
  value: 'cancel',
  communicationType: '',
  id: 0,
  verified: false,
});

/** What contacting needs of a navigator: a navigate over the routes of the tables. */
export type ContactNavigation = Pick<NavigationHandle, 'navigate'>;

export type SetCommunicationOptions = (options: Communication[]) => void;

export type CommunicationHandlerArgs = {
  posting: Posting;
  /** The signed-in user of the app context; absent for a guest. */
  user?: User | null;
  navigation: ContactNavigation;
  communicationType: string;
  setCommunicationOptions?: SetCommunicationOptions;
  /** Where the user came from; it goes to engagement analytics only. */
  referrer?: string;
  /** Passed only where a re-read user should be stored after a mobile verification. */
  appContext?: Pick<AppContextValue, 'setUser'>;
};

type Mobile = { number?: unknown; verified?: unknown; allowedVerifications?: unknown };

// One contact action at a time: a second tap while one runs would read the user, start a chat
// and navigate a second time.
let isContacting = false;

async function exclusively(action: () => Promise<void>): Promise<void> {
  if (isContacting) return;
  isContacting = true;
  try {
    await action();
  } finally {
    isContacting = false;
  }
}

const fireAndForget = (url: string) => {
  openUrl(url).catch(() => undefined);
};

/** The list trimmed to its first element (a new list; empty stays empty). */
export function getOneSizeArray<T>(list: readonly T[]): T[] {
  return list.length > 0 ? [list[0]] : [];
}

/** The WhatsApp click-to-chat link of a number, with the posting's message. */
export function whatsAppLink(value: string, posting: Posting): string {
  const message = i18n.t('texts.whatsapp_template', {
    title: posting.title ?? '',
    link: posting.publicSiteUrl ?? '',
  });
  return `${WHATSAPP_LINK_BASE}${whatsAppNumber(value)}?text=${encodeURIComponent(message)}`;
}

const WEB_SCHEME = /^(?:https?|ftps?):\/\//i;

/** A store's web address with the plain web scheme put in front when it names no scheme. */
export function websiteAddress(value: string): string {
  return WEB_SCHEME.test(value) ? value : `http://${value}`;
}

function engage(posting: Posting, referrer: string | undefined, type: string) {
  Analytics.addUserEngagement('posting', posting.id, referrer, 0, `communicate.${type}`);
}

/** Acts on the posting's channels of one type; a failure reaches the caller. */
function handleCommunication({
  type,
  communications,
  posting,
  setCommunicationOptions,
  referrer,
}: {
  type: string;
  communications: Communication[] | null | undefined;
  posting: Posting;
  setCommunicationOptions?: SetCommunicationOptions;
  referrer?: string;
}): void {
  if (!Array.isArray(communications)) throw new Error('the posting lists no channels');
  const entries = communications.filter((entry) => entry.communicationType === type);
  if (entries.length === 0) return;
  if (entries.length > 1) {
    setCommunicationOptions?.([...entries, CANCEL_ENTRY]);
    return;
  }
  const [entry] = entries;
  const value = String(entry.value ?? '');
  if (type === 'phone_call') {
    Analytics.postContacted(posting, type);
    const link = telLink(value);
    if (link) fireAndForget(link);
  } else if (type === 'whatsapp') {
    Analytics.postContacted(posting, type);
    fireAndForget(whatsAppLink(value, posting));
  } else if (type === 'email') {
    const link = mailtoLink(value);
    const offerChoice = () => setCommunicationOptions?.([entry, CANCEL_ENTRY]);
    if (!link) {
      offerChoice();
      return;
    }
    canOpenUrl(link).then((canOpen) => {
      if (!canOpen) {
        offerChoice();
        return;
      }
      Analytics.postContacted(posting, type);
      fireAndForget(link);
    }, offerChoice);
  }
  engage(posting, referrer, type);
}

/** Sends a signed-in user without a usable mobile to add or verify one; true when it did. */
export function sentToMobileGate(
  me: User | null | undefined,
  navigation: ContactNavigation,
  appContext: CommunicationHandlerArgs['appContext'],
): boolean {
  const mobile = me?.mobile as Mobile | null | undefined;
  if (me && mobile && mobile.verified !== false) return false;
  const onAdd = async () => {
    try {
      const fresh = await reloadAccount();
      appContext?.setUser(fresh);
    } catch {
      // The context keeps the user it had; the next tap reads the account again.
    }
  };
  navigation.navigate('add_mobile_modal', mobileStackTarget(mobile, !!mobile?.number, onAdd));
  return true;
}

/** Contacts the advertiser of a posting over one channel type. */
export function communicationHandler({
  posting,
  user,
  navigation,
  communicationType,
  setCommunicationOptions,
  referrer,
  appContext,
}: CommunicationHandlerArgs): Promise<void> {
  return exclusively(async () => {
    if (!user) {
      Analytics.postContactClicked(posting, communicationType, false);
      navigation.navigate('auth_modal', { screen: 'signin_signup', params: { popBack: 1 } });
      return;
    }
    let me: User | null | undefined;
    try {
      // The account as the server has it now decides, not the one the app context holds.
      me = await reloadAccount();
    } catch (error) {
      // An answer that is no account (an empty one too) has no usable mobile: the gate shows.
      if (!(error instanceof BadData)) return;
      me = null;
    }
    if (sentToMobileGate(me, navigation, appContext)) return;
    try {
      Analytics.postContactClicked(posting, communicationType);
      if (communicationType === 'chat') {
        const { channelId } = await startPostingChat(posting.id as string);
        navigation.navigate('chat', { id: channelId });
        engage(posting, referrer, 'chat');
        return;
      }
      handleCommunication({
        type: communicationType,
        communications: posting.communications,
        posting,
        setCommunicationOptions,
        referrer,
      });
    } catch (error) {
      // A refusal of the chat (an ad without chat, one's own ad) says why, as a store's chat
      // does; the user stays where they were and any other failure is left to a new tap.
      if (error instanceof HttpUnprocessableEntity) {
        alert('error', i18n.t('texts.failed'), error.messageStr());
      }
    }
  });
}

export type BusinessCommunicationArgs = {
  communicationType: string;
  /** The store id for "chat", otherwise the number, address or web address. */
  value: string;
  navigation?: ContactNavigation;
};

/** Contacts a store directly: no sign-in or mobile gate and no analytics. */
export function openBusinessCommunication({
  communicationType,
  value,
  navigation,
}: BusinessCommunicationArgs): Promise<void> {
  return exclusively(async () => {
    if (communicationType === 'chat') {
      try {
        const { channelId } = await startStoreChat(value);
        navigation?.navigate('chat', { id: channelId });
      } catch (error) {
        const failed = i18n.t('texts.failed');
        alert(
          'error',
          failed,
          error instanceof HttpUnprocessableEntity ? error.messageStr() : failed,
        );
      }
      return;
    }
    if (communicationType === 'phone_call') {
      const dial = telLink(value);
      if (dial) fireAndForget(dial);
      return;
    }
    const link =
      communicationType === 'email'
        ? mailtoLink(value)
        : communicationType === 'website'
          ? websiteAddress(value)
          : null;
    if (!link) return;
    const canOpen = await canOpenUrl(link).catch(() => false);
    if (canOpen) fireAndForget(link);
  });
}
