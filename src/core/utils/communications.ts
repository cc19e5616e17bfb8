// How an advertiser's contact channels look (call, e-mail, chat, WhatsApp, web site) and the
// de-duplication of the channel list.
import { i18n } from '../../localization';
import { Colors } from '../../design/tokens';
import type { Communication } from '../types/Posting';

export type CommunicationLook = { iconName: string; color: string; label: string };

// Labels are looked up at each call, in the language current then.
const LOOKS: Record<string, { iconName: string; color: string; label: () => string }> = {
  phone_call: {
    iconName: 'ri-phone-fill',
    color: Colors.violet[700],
    label: () => i18n.t('buttons.call'),
  },
  email: {
    iconName: 'ri-mail-open-fill',
    color: Colors.pink[600],
    label: () => i18n.t('buttons.email'),
  },
  chat: {
    iconName: 'ri-chat-3-fill',
    color: Colors.teal[500],
    label: () => i18n.t('buttons.chat'),
  },
  whatsapp: {
    iconName: 'ri-whatsapp-fill',
    color: Colors.emerald[500],
    label: () => i18n.t('buttons.whatsapp'),
  },
  website: {
    iconName: 'ri-earth-fill',
    color: Colors.coolGray[700],
    label: () => i18n.t('texts.business.website.label'),
  },
};

/** Icon, colour and label of a channel type; unknown types look like WhatsApp. */
export function getIconNameColorAndLabelByCommunicationType(type: string): CommunicationLook {
  const look = Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : LOOKS.whatsapp;
  return { iconName: look.iconName, color: look.color, label: look.label() };
}

/** One channel per type, in the order the types first occur, holding the last of that type. */
export function getUniqueCommunicationArray<T extends Communication>(
  channels: readonly T[] | null | undefined,
): T[] {
  const byType = new Map<string, T>();
  for (const channel of channels ?? []) byType.set(channel.communicationType, channel);
  return [...byType.values()];
}
