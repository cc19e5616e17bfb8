// The ad detail's delivery and location block: the drawings of the offered options, a card that
// opens the picker only for a posting without offers, and a refused save told to the owner.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { startAppBackend, type AppBackend } from '../../../../dev-server/testing/appBackend';
import { SelectMapLocation } from '../../../Components/Maps/SelectMapLocation';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import type { OwnerPosting } from '../model/records';
import { DeliveryOptions } from './DeliveryOptions';

// Replaced so that the last test can read which message the owner was given.
jest.mock('../../../core/utils/alerts', () => ({ alert: jest.fn() }));
// Mock factories are hoisted above the imports, so the fake map is fetched with `require` inside
// the factory instead of being imported at the top.
jest.mock('../../../design/platform/map', () =>
  require('../../../Components/Maps/testing/fakeMap'),
);
// Stands in for the device's positioning, which does not exist under Jest.
jest.mock('../../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));

let backend: AppBackend;
// One backend serves the whole file. Starting it is async, so the hook must finish before the
// first test renders, and `afterAll` closes it again.
beforeAll(async () => {
  backend = await startAppBackend();
});
afterAll(() => backend.close());

/**
 * Returns `onChange` so that a test can tell whether the block reported a changed posting.
 */
function renderBlock(posting: OwnerPosting, onChange = jest.fn()) {
  render(
    <NavigationContainer>
      <DeliveryOptions posting={posting} onChange={onChange} />
    </NavigationContainer>,
  );
  return onChange;
}

/**
 * The card's accessible name, by which the tests find it. It is read through `i18n`, so it matches
 * the block in whichever language is active.
 */
const cardTitle = i18n.t('texts.business.choose_your_location');

describe('DeliveryOptions', () => {
  test('one drawing per offered option, in the posting’s order', () => {
    renderBlock({
      id: '1',
      deliveryOptions: [
        { id: 1, icon: 'https://img.example/pickup.svg' },
        { id: 2, icon: 'https://img.example/courier.svg' },
      ],
    });
    // Matches come back in tree order, so comparing the list of addresses checks the order as well
    // as the number of drawings.
    expect(screen.UNSAFE_getAllByType(SvgUri).map((svg) => svg.props.uri)).toEqual([
      'https://img.example/pickup.svg',
      'https://img.example/courier.svg',
    ]);
  });

  test('without options there is no row of drawings; the header and the card remain', () => {
    renderBlock({ id: '1', deliveryOptions: [] });
    // `queryBy` returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByTestId('ad_detail.delivery.options')).toBeNull();
    expect(screen.getByText(i18n.t('texts.delivery_options_and_location'))).toBeTruthy();
    expect(screen.getByRole('button', { name: cardTitle })).toBeTruthy();
  });

  test('a posting that takes offers keeps its place: the card opens no picker', () => {
    renderBlock({ id: '1', offerable: true });
    fireEvent.press(screen.getByRole('button', { name: cardTitle }));
    expect(screen.queryByTestId('ad_detail.delivery.location.picker')).toBeNull();
  });

  test('a refused save is told, and the posting stays as it was', async () => {
    const onChange = renderBlock({ id: '424242' });
    fireEvent.press(screen.getByRole('button', { name: cardTitle }));
    // Calls the picker's `onSelect` directly, as if a place had been chosen on the map. The async
    // `act` waits for whatever the callback returns.
    await act(async () =>
      screen
        .UNSAFE_getByType(SelectMapLocation)
        .props.onSelect({ lat: 1, lon: 2, addressLine: 'X' }),
    );
    // The refusal arrives asynchronously, so the check is repeated until the alert has been
    // raised.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'error',
        i18n.t('texts.failed'),
        i18n.t('texts.operation_failed'),
      ),
    );
    // Checked only after the alert: by then the save has failed, whereas an earlier check could
    // pass merely because no answer had come yet.
    expect(onChange).not.toHaveBeenCalled();
  });
});
