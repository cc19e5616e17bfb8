/*
 * Drives the package screen through a fake API: which package starts selected, what starting a
 * promotion sends and where it leads, and what happens when a request is refused or unreadable.
 * Each test sets up the backend first, opens the screen for posting 41 and settles, so that both
 * loads have had their chance to finish. Tests that need another answer override a mock of the
 * returned API before the request that uses it.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { PromotionPackages } from './PromotionPackages';
import { deferred, fakeApi, recordAlerts, renderAboveHost } from './testing/paymentsHarness';

const BRONZE = {
  id: 1,
  title: 'Bronze',
  dayPrice: '2',
  currency: 'JOD',
  days: 7,
  recommended: false,
};
/**
 * The count of 2 is what the benefits show as "Go Public (2 Times)!".
 */
const SILVER = {
  id: 2,
  title: 'Silver',
  dayPrice: '3',
  currency: 'JOD',
  days: 30,
  recommended: true,
  socialMediaPostsCount: 2,
  freeDeliveryCount: 0,
};
/**
 * Also recommended, but listed after Silver, so the tests can tell "the first recommended" from
 * "any recommended". With both counts at zero it has no optional benefit rows.
 */
const GOLD = { ...SILVER, id: 3, title: 'Gold', socialMediaPostsCount: 0 };
const POSTING = { id: 41, title: 'Toyota Camry' };

/**
 * The packages are typed loosely so that a test can pass a malformed record, and the `unknown`
 * answers let a test swap in another result or a rejection.
 */
function backend(packages: object[] = [BRONZE, SILVER, GOLD]) {
  return fakeApi({
    getAdPromotionPackages: jest.fn(async () => packages),
    exploreShow: jest.fn(async (): Promise<unknown> => POSTING),
    promotePosting: jest.fn(async (): Promise<unknown> => ({})),
  });
}

const settle = () => act(async () => {});
/**
 * Reads the state given to screen readers. A missing card makes getByTestId throw, so a `false`
 * here means the card is there and not selected.
 */
const isSelected = (id: number) =>
  screen.getByTestId(`package_item.${id}`).props.accessibilityState?.selected;
/**
 * The last argument names the route the start button leads to; its parameters can then be read
 * back from `route.ad_promotion_payment`.
 */
const open = () =>
  renderAboveHost(PromotionPackages, { postingId: 41 }, undefined, ['ad_promotion_payment']);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('choosing a package', () => {
  test('the first recommended package starts selected and shows its benefits', async () => {
    const api = backend();
    open();
    await settle();
    expect(api.exploreShow).toHaveBeenCalledWith(41);
    expect([isSelected(1), isSelected(2), isSelected(3)]).toEqual([false, true, false]);
    // Both recommended cards carry the band.
    expect(screen.getAllByText('Recommended')).toHaveLength(2);
    expect(screen.getByText('Silver Package Benefits')).toBeTruthy();
    expect(screen.getByText('Go Public (2 Times)!')).toBeTruthy();
    // Silver and Gold both run 30 days and Bronze 7, hence two matches here and one below.
    expect(screen.getAllByText('30 Day')).toHaveLength(2);
    expect(screen.getByText('7 Day')).toBeTruthy();
  });

  test('without a recommended package nothing is selected until a card is tapped', async () => {
    // Neither package is recommended now, so the selection stays null, and both the benefits and
    // the start button hang on it.
    backend([BRONZE, { ...GOLD, recommended: false }]);
    open();
    await settle();
    expect(screen.queryByTestId('package_benefits')).toBeNull();
    expect(screen.queryByTestId('promotion_packages.start')).toBeNull();
    fireEvent.press(screen.getByTestId('package_item.3'));
    expect(isSelected(3)).toBe(true);
    // No posts and no deliveries: the heading and the two fixed rows.
    expect(screen.getByText('Gold Package Benefits')).toBeTruthy();
    expect(screen.queryByTestId('package_benefits.facebook-circle-fill')).toBeNull();
    expect(screen.queryByTestId('package_benefits.motorbike-fill')).toBeNull();
    expect(screen.getByTestId('promotion_packages.start')).toBeTruthy();
  });

  test('a failed package load shows no cards, benefits or start button', async () => {
    const api = backend();
    api.getAdPromotionPackages.mockRejectedValue(new Error('offline'));
    open();
    await settle();
    expect(screen.queryByTestId('package_item.2')).toBeNull();
    expect(screen.queryByTestId('promotion_packages.start')).toBeNull();
  });
});

describe('starting the promotion', () => {
  test('registers the package, records the choice and replaces the screen with the payment', async () => {
    const api = backend();
    const selected = jest.spyOn(Analytics, 'selectedPackage').mockImplementation(() => undefined);
    const { navigation } = open();
    await settle();
    // Gold is tapped over the preselected Silver, so the id 3 expected below proves that the tap,
    // not the default, is what gets registered.
    fireEvent.press(screen.getByTestId('package_item.3'));
    fireEvent.press(screen.getByTestId('promotion_packages.start'));
    await settle();
    expect(api.promotePosting).toHaveBeenCalledWith(41, 3);
    expect(selected).toHaveBeenCalledWith(POSTING, GOLD);
    // The payment route receives the whole package, not just its id, so that screen can show the
    // title without loading the packages again.
    expect(JSON.parse(screen.getByTestId('route.ad_promotion_payment').props.children)).toEqual({
      postingId: 41,
      promotionPackage: GOLD,
    });
    // Replaced: going back leaves the promotion.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'host',
      'ad_promotion_payment',
    ]);
  });

  test('starting before the posting has loaded starts the promotion without the event', async () => {
    const api = backend();
    // This promise is never resolved, so the posting stays unloaded for the whole test while the
    // packages arrive as usual.
    api.exploreShow.mockReturnValue(deferred().promise);
    const selected = jest.spyOn(Analytics, 'selectedPackage').mockImplementation(() => undefined);
    open();
    await settle();
    fireEvent.press(screen.getByTestId('promotion_packages.start'));
    await settle();
    expect(api.promotePosting).toHaveBeenCalledWith(41, 2);
    expect(selected).not.toHaveBeenCalled();
    expect(screen.getByTestId('route.ad_promotion_payment')).toBeTruthy();
  });

  test('a refused start shows the error alert and keeps the owner on the screen with the selection', async () => {
    const api = backend();
    // A 422 whose body carries the reason. The alert must pass that reason on, so the description
    // is matched by the part that comes from the server.
    api.promotePosting.mockRejectedValue(
      new HttpUnprocessableEntity({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          headers: { 'content-type': 'application/json' },
          data: { errors: { base: ['is already promoted'] } },
        },
      }),
    );
    const shown = recordAlerts();
    const selected = jest.spyOn(Analytics, 'selectedPackage').mockImplementation(() => undefined);
    open();
    await settle();
    fireEvent.press(screen.getByTestId('promotion_packages.start'));
    await settle();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        alertType: 'error',
        title: 'Something went wrong!',
        description: expect.stringContaining('is already promoted'),
      }),
    );
    expect(selected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route.ad_promotion_payment')).toBeNull();
    // Only the busy flag is reset after a refusal; Silver stays chosen and the owner can start
    // again without another tap.
    expect(isSelected(2)).toBe(true);
  });
});

describe('packages the app cannot read', () => {
  test('show the load failure with Retry, and Retry asks again', async () => {
    // `days` is the text '30' where the valid record has the number 30. That one field is enough
    // for the load to count as failed.
    const api = backend([{ ...SILVER, days: '30' }]);
    open();
    await settle();
    expect(screen.getByTestId('promotion_packages.error')).toBeTruthy();
    expect(
      screen.getByText('Quorvel sent an answer the app could not read. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('promotion_packages.start')).toBeNull();
    // The second answer is valid. Nothing was selected after the first, so the retry also
    // preselects Silver, just as a first load would.
    api.getAdPromotionPackages.mockImplementation(async () => [SILVER]);
    fireEvent.press(screen.getByTestId('promotion_packages.error.refresh'));
    await settle();
    expect(screen.queryByTestId('promotion_packages.error')).toBeNull();
    expect(isSelected(2)).toBe(true);
  });
});
