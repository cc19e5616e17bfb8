// Journey: a second user, signed up on this device, opens a seeded seller's posting in the
// catalogue's contacts block and contacts the seller as a buyer would: the call and WhatsApp
// reach the link opener with the seller's number, and the chat opens the conversation on a new
// channel between the two, related to the posting.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { SELLER_NUMBER } from '../dev-server/routes/postingContacts';
import { chatChannels, contactsBlock, openedLinks } from './support/advertiser';
import { launchBrowser, openPhonePage } from './support/browser';
import { openCatalogue, openDemo } from './support/catalogue';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test("a buyer calls, messages and chats with a seeded seller from the posting's contacts", async (t) => {
  await scenario('reset');
  await scenario('seller-posting');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '501114455',
    number: `+${country.country_code}501114455`,
    fullName: 'Sami Buyer',
    password: 'quorvel2026',
  });

  // Each contact leaves the app (dialler, chat, WhatsApp); the buyer opens the posting again.
  const openContacts = async () => {
    await openCatalogue(page);
    await openDemo(page, 'postingContacts');
    await contactsBlock.demo(page).waitFor();
  };

  await openContacts();
  const [whatsAppTab] = await Promise.all([
    page.waitForEvent('popup'),
    contactsBlock.channel(page, 'whatsapp').click(),
  ]);
  await whatsAppTab.close();
  const [link, ...more] = await openedLinks(page);
  assert.equal(more.length, 0);
  const whatsApp = new URL(link);
  assert.equal(`${whatsApp.origin}${whatsApp.pathname}`, `https://wa.me/${SELLER_NUMBER.slice(1)}`);
  assert.match(whatsApp.searchParams.get('text') ?? '', /Quorvel/);

  await openContacts();
  await contactsBlock.channel(page, 'chat').click();
  // The conversation opens on the channel, empty so far.
  await page.getByTestId('chat.composer.input').waitFor();
  const [channel, ...others] = await chatChannels();
  assert.equal(others.length, 0, 'one tap opened one channel');
  assert.equal(channel.messageCount ?? 0, 0);
  assert.equal(channel.metadata.relatedToType, 'posting');
  assert.equal(channel.members.length, 2);
  assert.ok(channel.members.every((member) => member.kind === 'user'));

  // Last: the browser hands the call link to the system, whose prompt holds the page's input.
  await openContacts();
  await contactsBlock.channel(page, 'phone_call').click();
  await waitUntil(async () => (await openedLinks(page)).length === 1, 'the call was handed on');
  assert.deepEqual(await openedLinks(page), [`tel:${SELLER_NUMBER}`]);
  assertNoPageErrors(errors);
});
