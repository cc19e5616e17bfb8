/*
 * Renders the tracking card inside a navigator and checks the named step and its bars, when the
 * courier's buttons appear, and what pressing them does. Opening addresses is mocked, so a phone
 * call shows up as the address given to openUrl, while in-app navigation is read from the routes
 * the harness records.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../../../navigation/platform/openUrl';
import { openedRoutes, renderInNavigator } from '../testing/offerHarness';
import type { DeliveryOrderData } from '../model/records';
import { DeliveryTrackingCard } from './DeliveryTrackingCard';

// Stands in for the platform module so that no test dials; both functions answer as if the address
// could be opened.
jest.mock('../../../navigation/platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  canOpenUrl: jest.fn(async () => true),
}));

// The mock lives as long as the file, and the last test expects no call, so the one made by the
// dialling test has to be forgotten. mockClear drops the calls but keeps the implementation.
afterEach(() => {
  jest.mocked(openUrl).mockClear();
});

/**
 * steps('done', 'pending') gives Step 1 and Step 2 with those statuses. Names count from 1, while
 * the bars' test ids count from 0.
 */
const steps = (...statuses: string[]) =>
  statuses.map((status, index) => ({
    name: `Step ${index + 1}`,
    description: `About ${index + 1}`,
    status,
  }));

describe('the trip', () => {
  // Both spellings of the running status must give the same result. With every step done none is
  // under way, and the last one is named.
  test.each([
    [
      '"inprogress"',
      steps('done', 'inprogress', 'pending'),
      'Step 2',
      ['done', 'underway', 'pending'],
    ],
    [
      '"in_progress"',
      steps('done', 'in_progress', 'pending'),
      'Step 2',
      ['done', 'underway', 'pending'],
    ],
    ['all done', steps('done', 'done'), 'Step 2', ['done', 'done']],
  ])('%s: the current step is named and each bar drawn', (_, tripSteps, current, bars) => {
    renderInNavigator(<DeliveryTrackingCard orderData={{ steps: tripSteps }} />);
    expect(screen.getByTestId('offer.tracking.step')).toHaveTextContent(current);
    // The id holds position and state together, so finding offer.tracking.bar.2.pending proves
    // both for the third bar.
    bars.forEach((bar, index) =>
      expect(screen.getByTestId(`offer.tracking.bar.${index}.${bar}`)).toBeTruthy(),
    );
  });
});

describe('the courier', () => {
  const captain = { name: 'Khaled', mobile: '+962 79 000 9988' };

  test('no courier: no call and no tracking button', () => {
    // The tracking address is valid here on purpose: the missing courier is the only reason for
    // the missing buttons.
    renderInNavigator(
      <DeliveryTrackingCard
        orderData={{ steps: steps('inprogress'), tracking: 'https://t.example/1' }}
      />,
    );
    expect(screen.queryByTestId('offer.tracking.captain')).toBeNull();
    expect(screen.queryByTestId('offer.tracking.follow')).toBeNull();
  });

  test('an https tracking page opens in the in-app browser; the call dials the courier', async () => {
    renderInNavigator(
      <DeliveryTrackingCard
        orderData={{ steps: steps('inprogress'), captain, tracking: 'https://t.example/1' }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('offer.tracking.call')));
    // The spaces of the stored number are gone from the dialled address, and the leading plus is
    // kept.
    expect(openUrl).toHaveBeenCalledWith('tel:+962790009988');
    fireEvent.press(screen.getByTestId('offer.tracking.follow'));
    expect(openedRoutes.at(-1)).toEqual({
      name: 'browser',
      params: { url: 'https://t.example/1', title: 'View Tracking' },
    });
  });

  // A courier is present in each case, so the address alone decides that the button is missing.
  test.each([undefined, '', 'http://t.example/1', 'javascript:alert(1)'])(
    'a tracking address %j gives no tracking button; the call stays',
    (tracking) => {
      const orderData: DeliveryOrderData = { steps: steps('inprogress'), captain, tracking };
      renderInNavigator(<DeliveryTrackingCard orderData={orderData} />);
      expect(screen.queryByTestId('offer.tracking.follow')).toBeNull();
      expect(screen.getByTestId('offer.tracking.call')).toBeTruthy();
    },
  );

  // The button is still shown for such a number; the refusal comes when it is pressed.
  test('a courier number that is not one is not dialled', async () => {
    renderInNavigator(
      <DeliveryTrackingCard
        orderData={{ steps: steps('inprogress'), captain: { name: 'K', mobile: '12;34' } }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('offer.tracking.call')));
    expect(openUrl).not.toHaveBeenCalled();
  });
});
