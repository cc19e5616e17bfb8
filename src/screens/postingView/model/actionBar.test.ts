/*
 * Builds postings from short flag lists and checks which action bar buttons come out, then checks
 * the status flags and counts directly. In the table, each flag first becomes a record field, so
 * one case runs both the reading of the record and the layout built on it. Buttons are compared as
 * "key look width" strings in order, which makes a moved, extra or restyled button fail. The
 * second group covers what the button list can't show, such as the counts behind a manager's bar.
 */
import { describe, expect, test } from '@jest/globals';

import type { Posting } from '../../../core/types/Posting';
import { postingFixture } from '../testing/postingFixture';
import { actionBarButtons, getBottomSheetButtonsStatus } from './actionBar';

/**
 * 'partner' and 'partner_url' both put an online third party on the record and so count as a main
 * button. Only 'partner_url' adds the address that buy_online needs.
 */
type Flag =
  | 'chat'
  | 'call'
  | 'whatsapp'
  | 'offer'
  | 'buy'
  | 'view'
  | 'apply'
  | 'auction'
  | 'partner'
  | 'partner_url'
  | 'manager';

/** A posting whose record turns on exactly the given flags. */
function postingWith(flags: Flag[]): Posting {
  const on = (flag: Flag) => flags.includes(flag);
  const channel = (communicationType: string, id: number) => ({
    communicationType,
    id,
    value: `0790000${id}`,
    verified: true,
  });
  // Flags that are off are written as false, null or an empty list instead of being left out, so
  // these fields never fall back to the fixture's own values.
  return postingFixture({
    communications: [
      ...(on('chat') ? [channel('chat', 1)] : []),
      ...(on('call') ? [channel('phone_call', 2)] : []),
      ...(on('whatsapp') ? [channel('whatsapp', 3)] : []),
    ],
    offerMeta: { canSendOffer: on('offer'), canBuyNow: on('buy'), isAvailableOffer: on('view') },
    applyApplication: on('apply') ? { id: 1 } : null,
    postingAuction: on('auction') ? { id: 7, currentScenario: 'live' } : null,
    thirdParty:
      on('partner') || on('partner_url')
        ? { name: 'Shop', isOnline: true, url: on('partner_url') ? 'https://shop.test/1' : null }
        : null,
    role: on('manager') ? 'manager' : null,
  });
}

const show = (posting: Posting) =>
  actionBarButtons(posting).map(({ key, look, width }) => `${key} ${look} ${width}`);

describe('the bar a posting gets', () => {
  // The width follows the number of main flags, not the number of buttons drawn. Chat with an
  // auction counts two, so chat is half and outline although it stands alone. Chat, offer and view
  // count three, which gives view_offer the full row. A partner without an address still counts
  // one, and that is enough to hide call, leaving the bar empty.
  test.each<[string, Flag[], string[]]>([
    ['chat, call and WhatsApp: chat alone', ['chat', 'call', 'whatsapp'], ['chat solid full']],
    ['call only', ['call'], ['call solid full']],
    [
      'call and WhatsApp share a row',
      ['call', 'whatsapp'],
      ['call outline half', 'whatsapp solid half'],
    ],
    ['chat and make offer', ['chat', 'offer'], ['chat outline half', 'make_offer solid half']],
    [
      'chat, buy now and make offer: three halves',
      ['chat', 'buy', 'offer'],
      ['chat outline half', 'buy_now solid half', 'make_offer solid half'],
    ],
    [
      'chat, make offer and view offer: the offer on a full row',
      ['chat', 'offer', 'view'],
      ['chat outline half', 'make_offer solid half', 'view_offer solid full'],
    ],
    ['apply only', ['apply'], ['apply solid full']],
    ['chat and apply', ['chat', 'apply'], ['chat outline half', 'apply solid half']],
    // The auction counts but has no button of its own: its panel stands in.
    ['chat and an active auction', ['chat', 'auction'], ['chat outline half']],
    ['a manager with chat: Manage only', ['manager', 'chat'], ['manage solid full']],
    [
      'three main buttons leave no room for Apply',
      ['chat', 'buy', 'apply'],
      ['chat outline half', 'buy_now solid half'],
    ],
    // Without Chat, the buying buttons beside Apply step back to outline.
    ['buy now beside apply', ['buy', 'apply'], ['buy_now outline half', 'apply solid half']],
    ['buy now alone', ['buy'], ['buy_now solid full']],
    [
      'an online partner without an address: no Buy online, call still hidden',
      ['partner', 'call'],
      [],
    ],
    ['an online partner with its page', ['partner_url'], ['buy_online solid full']],
    ['nothing at all', [], []],
  ])('%s', (_, flags, buttons) => {
    expect(show(postingWith(flags))).toEqual(buttons);
  });
});

describe('the flags', () => {
  // The role plays no part in the status; only actionBarButtons looks at it. Chat, auction and
  // partner make the three main buttons, call and WhatsApp the two contacts, and any main count
  // above zero turns isChatOrWhatsappCanShow off.
  test('counts the main and the contact buttons, the manager’s hidden chat included', () => {
    const status = getBottomSheetButtonsStatus(
      postingWith(['manager', 'chat', 'call', 'whatsapp', 'auction', 'partner']),
    );
    expect(status).toMatchObject({
      bottomSheetMainButtonsCount: 3,
      isChatOrWhatsappCanShow: false,
      bottomSheetChatOrWhatsappButtonsCount: 2,
      isAuctionEnable: true,
      isThirdPartyOnline: true,
    });
  });

  // Either of the two offer fields is enough, so the first case sets the order field alone.
  test.each([
    ['an order counts as an available offer', { isAvailableOrder: true }, true],
    ['neither', { isAvailableOffer: false }, false],
  ])('%s', (_, offerMeta, available) => {
    expect(getBottomSheetButtonsStatus(postingFixture({ offerMeta })).isAvailableOffer).toBe(
      available,
    );
  });

  // The auction object is present with an id in both cases, so it is the scenario that must rule
  // it out. The 'live' scenario used by postingWith does count.
  test.each(['hidden', 'canceled'])('an auction "%s" is no auction', (currentScenario) => {
    const posting = postingFixture({ postingAuction: { id: 1, currentScenario } });
    expect(getBottomSheetButtonsStatus(posting).isAuctionEnable).toBe(false);
  });

  test('a record without channels or offer data offers nothing', () => {
    // Null stands for both fields here: the channels are then read as an empty list and the offer
    // data as an empty object. The main count of zero also needs a fixture that turns on no
    // auction, application or partner by itself.
    const status = getBottomSheetButtonsStatus(
      postingFixture({ communications: null, offerMeta: null }),
    );
    expect(status.bottomSheetMainButtonsCount).toBe(0);
    expect(status.bottomSheetChatOrWhatsappButtonsCount).toBe(0);
  });
});
