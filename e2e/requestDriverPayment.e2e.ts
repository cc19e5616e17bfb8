// Journey: a user continues an unpaid carrier request in the wizard, applies a gift card (the total
// the server computes changes), pays the rest by a saved card through the bank's 3-D Secure page
// and lands on the tracking screen; the carrier is assigned and moves the steps on, each push
// reloads the screen, and at delivery the completed view shows the order summary.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, devFetch, devPost, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  chooseCard,
  chooser,
  endPaymentPage,
  fillCard,
  PAYMENT_METHODS_LINK,
  paymentPopup,
  savedCards,
} from './support/payments';
import { PROFILE_STACK_PATH } from './support/profileVerification';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];

type RequestPush = {
  title: string;
  body: string;
  data: { resource: { name: string; id: string; request_driver_id: string } };
};

async function requestPushes(number: string): Promise<RequestPush[]> {
  const response = await devFetch(
    `/__dev/request_drivers/pushes?number=${encodeURIComponent(number)}`,
  );
  return ((await response.json()) as { pushes: RequestPush[] }).pushes;
}

/** Delivers a push to the page as the phone's notifications library would, in the foreground. */
async function deliverPush(page: Page, push: RequestPush) {
  await devEntry.notify(page, {
    title: push.title,
    body: push.body,
    data: { resource: JSON.stringify(push.data.resource) },
  });
}

type DevWindow = {
  __quorvelDev?: { routes?: { open(name: string, params?: object): void } };
};

/** Opens a route as the app's own navigation would (the list's row opens the wizard so). */
async function openRoute(page: Page, route: string, params: object) {
  await page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as DevWindow).__quorvelDev!.routes!.open(
        name as string,
        routeParams as object,
      ),
    [route, params] as const,
  );
}

const totalText = async (page: Page) =>
  (await page.getByTestId('prices_break_down').last().textContent()) ?? '';

test('an unpaid request is paid by gift card and 3-D Secure card, then tracked to delivery', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  const typedNumber = '507776611';
  const number = `+${country.country_code}${typedNumber}`;
  await signUpThroughGate(page, {
    typedNumber,
    number,
    fullName: 'Lina Sender',
    password: 'quorvel2026',
  });

  // A card that asks for the bank's 3-D Secure step is saved first.
  await page.goto(`${baseUrl()}${PROFILE_STACK_PATH}`);
  await waitForDevEntry(page);
  await devEntry.openLink(page, PAYMENT_METHODS_LINK);
  await savedCards.add(page).click();
  await fillCard(page, {
    number: '4000 0000 0000 3220',
    name: 'Lina Sender',
    expiry: '12/30',
    cvv: '321',
  });
  await savedCards.row(page, '3220').waitFor();

  // An unpaid request of this user is continued in the wizard: its first page comes filled in.
  const { id } = await devPost<{ id: string }>('/__dev/request_drivers/seed', {
    number,
    country_id: country.id,
  });
  await openRoute(page, 'create_request_driver_modal', {
    screen: 'create_request_driver',
    params: { request_driver_id: id },
  });
  const description = page.getByTestId('request_driver.description').last();
  await waitUntil(
    async () => (await description.inputValue().catch(() => '')) === 'Two boxes of books',
    'the continued request fills the first page',
  );
  const submit = page.getByTestId('request_driver.submit').last();
  await waitUntil(
    async () => (await submit.getAttribute('aria-disabled')) !== 'true',
    'the first page can be sent',
  );
  await submit.click();

  // The second page: the small gift card lowers the total the server computes.
  await page.getByTestId('request_driver.payment.gifts').waitFor();
  const before = await totalText(page);
  await page.locator('[data-testid^="gift_chip."]').filter({ hasText: '5 JOD' }).first().click();
  await waitUntil(async () => (await totalText(page)) !== before, 'the total changed');
  assert.match(await totalText(page), /-5\.00 JOD/);

  // The rest is paid by the saved card through the bank's page, started by the footer's Pay.
  await chooseCard(page, '3220');
  const bank = await paymentPopup(context, async () => {
    await page.getByTestId('request_driver.pay').click();
    const cvv = chooser.cvv(page);
    if (
      await cvv.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      )
    ) {
      await cvv.fill('321');
      await chooser.cvvPay(page).click();
    }
  });
  await endPaymentPage(bank, 'success');

  // The wizard gives way to tracking: paid, the first step under way.
  const tracking = page.getByTestId('request_driver').last();
  await tracking.getByTestId('request_driver.live').waitFor();
  await tracking
    .getByTestId('request_driver.current_step.name')
    .getByText('Carrier assigned')
    .waitFor();

  // Loads of the request the screen makes, counted from here.
  let loads = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/api/v1/request_driver/${id}`) loads += 1;
  });

  // The carrier moves the request on; every push about it reloads the screen.
  const steps = [
    { current: 'Picked up', captain: true },
    { current: 'Delivered', captain: true },
  ];
  let seen = (await requestPushes(number)).length;
  for (const step of steps) {
    const moved = await devFetch(`/__dev/request_drivers/${id}/advance`, { method: 'POST' });
    assert.equal(moved.status, 200);
    await waitUntil(async () => (await requestPushes(number)).length > seen, 'a push was sent');
    const pushes = await requestPushes(number);
    seen = pushes.length;
    assert.equal(pushes.at(-1)!.data.resource.request_driver_id, id);
    const before = loads;
    await deliverPush(page, pushes.at(-1)!);
    await waitUntil(async () => loads > before, 'the push reloads the request');
    await tracking
      .getByTestId('request_driver.current_step.name')
      .getByText(step.current)
      .waitFor();
    await tracking.getByTestId('request_driver.captain').getByText('Fahad Saleh').waitFor();
  }

  // Delivery ends it: the completed view with its order summary.
  const delivered = await devFetch(`/__dev/request_drivers/${id}/advance`, { method: 'POST' });
  assert.equal(((await delivered.json()) as { status: string }).status, 'delivered');
  const last = (await requestPushes(number)).at(-1)!;
  await deliverPush(page, last);
  await tracking.getByTestId('request_driver.completed').waitFor();
  const summary = tracking.getByTestId('request_driver.order_summary');
  await summary.waitFor();
  assert.match((await summary.textContent()) ?? '', /Gift card/);
  assert.equal(await tracking.getByTestId('request_driver.live').count(), 0);

  assertNoPageErrors(errors);
});
