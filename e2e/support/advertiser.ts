// Page helpers for contacting an advertiser: the contacts block of the catalogue's demo, the links
// the web link opener was handed, and the chat channels the local backend opened (dev-only route).
import type { Page } from 'playwright-core';

import { devFetch } from './env';

export const contactsBlock = {
  demo: (page: Page) => page.getByTestId('contacts_demo'),
  channel: (page: Page, type: 'chat' | 'phone_call' | 'whatsapp' | 'email') =>
    page.getByTestId(`posting.contacts.${type}`),
};

/** The links handed to the web link opener so far, oldest first. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const registry = (window as unknown as { __quorvelStandIns?: Record<string, unknown> })
      .__quorvelStandIns;
    return [...((registry?.openedLinks as string[] | undefined) ?? [])];
  });
}

export type ChannelRecord = {
  externalId: string;
  members: { kind: string; id: string }[];
  metadata: { relatedToId: string; relatedToType: string };
  messageCount?: number;
};

/** The chat channels the backend holds, as its chat service would list them. */
export async function chatChannels(relatedToId?: string): Promise<ChannelRecord[]> {
  const query = relatedToId ? `?related_to_id=${encodeURIComponent(relatedToId)}` : '';
  const response = await devFetch(`/__dev/chat/channels${query}`);
  return ((await response.json()) as { channels: ChannelRecord[] }).channels;
}
