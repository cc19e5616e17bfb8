// The ad detail's status and promotion banners and the countdown they share.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import { i18n } from '../../../localization';
import type { OwnerPosting } from '../model/records';
import { LiveTimer } from '../../../Components/LiveTimer';
import { PromotionBanner } from './PromotionBanner';
import { RejectReasonModal } from './RejectReasonModal';
import { SoldAvailablePublishStatus, statusBanners } from './SoldAvailablePublishStatus';

/**
 * Jest hoists the mock call above this constant and lets its factory refer to outer variables
 * whose names start with "mock". The inner arrow reads the variable when the hook runs, by which
 * time it has its value.
 */
const mockLinks = { navigate: jest.fn() };
jest.mock('../../../navigation/useDeeplinkHandler', () => ({
  useDeeplinkHandler: () => mockLinks,
}));

// Real timers come back after the LiveTimer tests, which fake the clock. The navigate mock is
// shared by the whole file, so its calls are cleared here; otherwise they would leak into the next
// case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockLinks.navigate.mockReset();
});

/**
 * Days, hours, minutes and seconds, in that order, as the raw children. The values are strings, so
 * "0" and "00" count as different; a missing figure throws.
 */
const figures = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`live_timer.figure.${index}`).props.children);

describe('LiveTimer', () => {
  const NOW = Date.parse('2026-05-01T12:00:00Z');
  const S = 1000;

  // The first case leaves 183,845.2 s, rounded up to 183,846. Taking off 2 days (172,800) leaves
  // 11,046, 3 hours (10,800) leave 246, and 4 minutes (240) leave 6.
  test.each([
    [
      '2 d 3 h 4 min 5.2 s rounds the seconds up',
      ((2 * 24 + 3) * 60 + 4) * 60 * S + 5200,
      ['2', '3', '4', '6'],
    ],
    ['an expiry in the past shows 0 everywhere', -5 * S, ['0', '0', '0', '0']],
    ['40 days are not capped', 40 * 24 * 3600 * S, ['40', '0', '0', '0']],
  ])('%s', (_what, left, shown) => {
    // The clock must be fixed before rendering, so that the time left is measured from NOW.
    jest.useFakeTimers({ now: NOW });
    render(
      <NavigationContainer>
        <LiveTimer expiresAt={new Date(NOW + left).toISOString()} />
      </NavigationContainer>,
    );
    expect(figures()).toEqual(shown);
  });

  // With 2.5 s left the seconds round up to 3. After 500 ms exactly 2 s remain, so the figure
  // changes on the whole second and not a full second after mounting. Another 5 s runs past the
  // expiry, and the figures stay at 0 instead of going negative.
  test('the figures tick on whole seconds and stop at the expiry', () => {
    jest.useFakeTimers({ now: NOW });
    render(
      <NavigationContainer>
        <LiveTimer expiresAt={new Date(NOW + 2500).toISOString()} />
      </NavigationContainer>,
    );
    expect(figures()).toEqual(['0', '0', '0', '3']);
    // Wrapped in act so that the state changes made by the timers are rendered before the figures
    // are read.
    act(() => jest.advanceTimersByTime(500));
    expect(figures()).toEqual(['0', '0', '0', '2']);
    act(() => jest.advanceTimersByTime(5000));
    expect(figures()).toEqual(['0', '0', '0', '0']);
  });

  // NOW is 12:00 UTC, so 13:00 read as UTC leaves exactly one hour on a machine in any time zone.
  // Closing the same timer replaces the running figures with "00", unlike the single "0" of an
  // expired one.
  test('a text without a zone is read in UTC; the title follows "closed"', () => {
    jest.useFakeTimers({ now: NOW });
    render(
      <NavigationContainer>
        <LiveTimer expiresAt="2026-05-01T13:00:00" />
      </NavigationContainer>,
    );
    expect(figures()).toEqual(['0', '1', '0', '0']);
    expect(screen.getByText(i18n.t('plivaro.labels.close'))).toBeTruthy();
    screen.rerender(
      <NavigationContainer>
        <LiveTimer expiresAt="2026-05-01T13:00:00" closed />
      </NavigationContainer>,
    );
    expect(figures()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText(i18n.t('texts.closed'))).toBeTruthy();
  });
});

describe('PromotionBanner', () => {
  const posting: OwnerPosting = { id: 77 };
  // The end date decides between countdown and headline, while isPromoted decides the button and
  // its target: the package list, or the running plan with its promotion and package ids. The
  // first case's date is far ahead because this test runs on the real clock.
  test.each([
    [
      'not promoted, with an end date: the countdown, "View Plans", the packages with analytics',
      {
        isPromoted: false,
        promotionExpireDate: '2099-01-01T00:00:00Z',
        promotionPosting: undefined,
      },
      i18n.t('ad_promotion.actions.view_plans'),
      { screen: 'ad_promotion_packages', params: { postingId: 77 } },
      true,
    ],
    [
      'promoted without an end date: "Make It Super", "Start Now", the running plan',
      {
        isPromoted: true,
        promotionExpireDate: undefined,
        promotionPosting: { id: 5, promotionPackageId: 9 },
      },
      i18n.t('ad_promotion.actions.do_it_now'),
      {
        screen: 'edit_ad_promotion',
        params: { postingId: 77, promotionId: 5, packageId: 9 },
      },
      false,
    ],
  ])('%s', (_what, props, label, target, tracked) => {
    // Replaced by an empty function, so the press is counted without reporting an event.
    const made = jest.spyOn(Analytics, 'makeSuperClicked').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <PromotionBanner postingId={77} posting={posting} {...props} />
      </NavigationContainer>,
    );
    // Countdown and headline exclude each other, so both are checked against the same date.
    expect(!!screen.queryByTestId('live_timer')).toBe(!!props.promotionExpireDate);
    expect(!!screen.queryByText(i18n.t('ad_promotion.actions.make_it_super_with_star'))).toBe(
      !props.promotionExpireDate,
    );
    fireEvent.press(screen.getByText(label));
    expect(mockLinks.navigate).toHaveBeenCalledWith('ad_promotion', target);
    expect(made).toHaveBeenCalledTimes(tracked ? 1 : 0);
  });
});

describe('SoldAvailablePublishStatus', () => {
  const message = { name: 'Message banner', backgroundColor: '#eef' };
  const detail = { name: 'Detail banner', backgroundColor: '#efe' };
  // A rejected posting always gets its reject block here. With showStatusMessage set, the message
  // record wins and the detail stands in when there is none; a rejected posting then shows no
  // banner at all. Without the flag the detail is used, even if a message record exists.
  test.each([
    [
      'rejected, shown message: the reject block only',
      { status: 'rejected', showStatusMessage: true, statusMessage: message, statusDetail: detail },
      true,
      [],
    ],
    [
      'rejected, no shown message: the reject block and the detail',
      { status: 'rejected', showStatusMessage: false, statusDetail: detail },
      true,
      ['Detail banner'],
    ],
    [
      'shown message with both records: the message only',
      { showStatusMessage: true, statusMessage: message, statusDetail: detail },
      false,
      ['Message banner'],
    ],
    [
      'no shown message with both records: the detail only',
      { showStatusMessage: false, statusMessage: message, statusDetail: detail },
      false,
      ['Detail banner'],
    ],
    [
      'a record without a name shows its message',
      { showStatusMessage: true, statusDetail: { message: 'In review' } },
      false,
      ['In review'],
    ],
    ['a shown message with neither record: nothing', { showStatusMessage: true }, false, []],
  ])('%s', (_what, posting, reject, texts) => {
    // Calls the selection function directly, so these cases check the choice of banners without
    // rendering.
    const { reject: rejected, banners } = statusBanners(posting);
    expect(rejected).toBe(reject);
    expect(banners.map((banner) => banner.name || banner.message)).toEqual(texts);
  });

  // The comment is absent until "read more" is pressed, and then appears as a bulleted line.
  test('the reject block names the reason and opens the comments sheet', () => {
    render(
      <SoldAvailablePublishStatus
        posting={{
          status: 'rejected',
          rejectReason: { name: 'Blurry pictures' },
          rejectReasonComments: 'Please upload sharper pictures.',
        }}
      />,
    );
    expect(screen.getByText('Blurry pictures')).toBeTruthy();
    expect(screen.queryByText('• Please upload sharper pictures.')).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('buttons.read_more')));
    expect(screen.getByText('• Please upload sharper pictures.')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('buttons.got_it')));
    // Closing is judged by the modal's visible prop, not by its text leaving the tree.
    expect(screen.UNSAFE_getByType(RejectReasonModal).props.visible).toBe(false);
  });
});
