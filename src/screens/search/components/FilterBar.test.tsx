/*
 * Drives the filter bar through fired events and checks what it reports to its callbacks. Widths
 * come from synthetic layout events, as no real layout runs in the tests. The near-me cases depend
 * on the shared Info.currentLocation: a position held there is used directly, while an empty one
 * leads to a location request, which is mocked to fail. The cleanup after each test therefore has
 * to clear that object too.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Info } from '../../../core/Info';
import * as location from '../../../core/utils/location';
import { FilterBar } from './FilterBar';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes spies but not a plain assignment. Left in place, the position from one
  // test would answer the near-me press of the next, and the refused request would not be reached.
  Info.currentLocation = { latitude: undefined, longitude: undefined };
});

/**
 * Sends the bar a layout event with the given width; the other numbers only complete the event's
 * shape.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('filterBar'), 'layout', {
    nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } },
  });

describe('the floating filter bar', () => {
  test('reports its first width, and later only changes of more than 10', () => {
    const onBarWidthChange = jest.fn();
    render(<FilterBar onBarWidthChange={onBarWidthChange} />);
    layout(220);
    layout(230);
    layout(241);
    // 220 is reported as the first width. 230 is exactly 10 away, which is not more than 10, so it
    // stays silent. 241 is 21 from the last reported width and is reported.
    expect(onBarWidthChange.mock.calls).toEqual([[220], [241]]);
  });

  test('near-me on the held position needs no request', async () => {
    Info.currentLocation = { latitude: 31.95, longitude: 35.91 };
    // The spy has no replacement behaviour; it is there so that the absence of a call can be
    // checked.
    const request = jest.spyOn(location, 'forceSetCurrentLocation');
    const onNearMeButtonPress = jest.fn();
    render(<FilterBar onNearMeButtonPress={onNearMeButtonPress} />);
    fireEvent.press(screen.getByTestId('filterBar.nearMe'));
    await waitFor(() =>
      expect(onNearMeButtonPress).toHaveBeenCalledWith({
        near_me: { center: { lat: 31.95, lon: 35.91 } },
      }),
    );
    expect(request).not.toHaveBeenCalled();
  });

  test('a refused position leaves near-me unset', async () => {
    // The rejection value is a plain false, not an Error, so the bar has to cope with a reason
    // that has no message.
    jest.spyOn(location, 'forceSetCurrentLocation').mockRejectedValue(false);
    const onNearMeButtonPress = jest.fn();
    render(<FilterBar onNearMeButtonPress={onNearMeButtonPress} />);
    fireEvent.press(screen.getByTestId('filterBar.nearMe'));
    // The callback is still called after a refusal, with near_me undefined. The wait is needed
    // because the rejection arrives asynchronously.
    await waitFor(() => expect(onNearMeButtonPress).toHaveBeenCalledWith({ near_me: undefined }));
  });

  test('the filter tab opens the modal and shows the filters mark', () => {
    const onFilterModalButtonPress = jest.fn();
    render(<FilterBar hasFilters onFilterModalButtonPress={onFilterModalButtonPress} />);
    fireEvent.press(screen.getByTestId('filterBar.filter'));
    expect(onFilterModalButtonPress).toHaveBeenCalled();
    // The filters mark is read from the tab's selected accessibility state, which hasFilters turns
    // on.
    expect(screen.getByTestId('filterBar.filter').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Near Me')).toBeTruthy();
  });
});
