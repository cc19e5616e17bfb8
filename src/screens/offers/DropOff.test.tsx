/*
 * Runs the drop-off screen against a fake hub API and a real store, from the picker press or typed
 * number to the call that reaches the API. Each test queues the hub orders that successive loads
 * answer, opens the screen, waits for an element that shows the first load has landed, then acts.
 * Upload states are dispatched by the tests themselves, so each stage can be checked in turn.
 * Counting the getHubOrder calls tells a reload from no reload: the opening load is the first
 * call, the reload after a sent action the second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { banners } from '../../core/platform/banner';
import { EventBusEvents } from '../../navigation';
import { setUploadCompleted, setUploadFailed, setUpdateUploadProgress } from '../../store';
import { DropOff } from './DropOff';
import type { HubOrder } from './model/hubOrder';
import { fakeHubApi, openedOffers, renderHubScreen } from './testing/hubHarness';

// The picker hands over a photo at a press, as the library would after the seller chose one.
jest.mock('../../media', () => {
  // The other exports of the media module stay real; only FileUploader is replaced below.
  const actual = jest.requireActual('../../media');
  // Jest hoists this factory above the imports, so it has to load Pressable itself instead of
  // using an imported name.
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    ...actual,
    FileUploader: ({
      onFileSelect,
      testID,
      children,
    }: {
      /**
       * Only these three props are honoured. A press calls onFileSelect at once with the same
       * fixed file, so picking twice differs only in the upload key.
       */
      onFileSelect: (file: object) => void;
      testID?: string;
      children?: ReactNode;
    }) => (
      <MockPressable
        testID={testID}
        onPress={() => onFileSelect({ uri: 'file:///item.jpg', type: 'image/jpeg' })}
      >
        {children}
      </MockPressable>
    ),
  };
});

/**
 * The hub order id 7 differs from the offer id 42 in the route on purpose of the checks: a 7 in an
 * action call and a 42 in the opened offer show that the two are not mixed up.
 */
const NEEDS_PHOTO: HubOrder = { id: 7, status: 'awaiting_drop_off', requireFile: true };
const NEEDS_CODE: HubOrder = { id: 7, status: 'awaiting_drop_off', requireCode: true };
/**
 * With neither flag set there is no picker to wait for, so the image gives the tests something
 * that appears once the load has landed.
 */
const NOTHING: HubOrder = { id: 7, status: 'awaiting_drop_off', image: 'https://x.test/i.jpg' };

const openDropOff = () => renderHubScreen('dropoff', DropOff, { posting_offer_id: 42 });

/**
 * Relies on string keys keeping insertion order, which holds for uuids as they are not
 * integer-like. The last key therefore belongs to the latest pick, also when an earlier upload is
 * still in the store.
 */
function uploadKeyOf(store: ReturnType<typeof openDropOff>['store']): string {
  const keys = Object.keys(store.getState().uploadReducer.uploads);
  return keys[keys.length - 1];
}

// Silences the banner and at the same time records its calls, which the failed number test reads.
beforeEach(() => {
  jest.spyOn(banners, 'showNotification').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the photo goes up under its own key to "images", and Submit waits for it to complete', async () => {
  const api = fakeHubApi(NEEDS_PHOTO);
  const { store } = openDropOff();
  fireEvent.press(await screen.findByTestId('drop_off.photo.pick'));
  // The key is made inside the screen at the press, so it can only be read from the store
  // afterwards.
  const key = uploadKeyOf(store);
  expect(store.getState().uploadReducer.uploads[key]).toMatchObject({
    serviceName: 'images',
    status: 'preparing',
  });
  // Once a key is set the upload view takes the picker's place in the box, even before any byte is
  // sent.
  expect(screen.queryByTestId('drop_off.photo.pick')).toBeNull();
  expect(screen.getByTestId('drop_off.submit')).toBeDisabled();

  // The dispatch comes from outside the screen, so act is needed for the selector's new value to
  // be rendered before the next expectations.
  act(() => {
    store.dispatch(
      setUpdateUploadProgress({
        uploadKey: key,
        status: 'uploading',
        uploading: true,
        progress: 0,
      }),
    );
  });
  // Progress is 0 at this point, so this also checks that a zero is shown as progress and not
  // taken for a missing value.
  expect(screen.getByTestId('drop_off.photo.progress')).toBeTruthy();
  expect(screen.getByText('uploading')).toBeTruthy();
  expect(screen.getByTestId('drop_off.submit')).toBeDisabled();

  act(() => {
    // The signed_id given here is what must come back as the attachment of "drop_verify" below.
    store.dispatch(setUploadCompleted({ uploadKey: key, result: { signed_id: 'signed-9' } }));
  });
  // The async act lets the action's promise settle, so the reload that follows it can start.
  await act(async () => fireEvent.press(screen.getByTestId('drop_off.submit')));
  expect(api.hubOrderAction).toHaveBeenCalledWith(7, 'drop_verify', { attachment: 'signed-9' });
  // One call for the opening load and one for the reload after the accepted action.
  await waitFor(() => expect(api.getHubOrder).toHaveBeenCalledTimes(2));
  // The photo stays after the answer, and Submit with it while the hub order asks for a photo.
  expect(screen.getByTestId('drop_off.submit')).toBeEnabled();
});

test('a failed upload says so and keeps Submit off; Change Image leads back to the picker', async () => {
  fakeHubApi(NEEDS_PHOTO);
  const { store } = openDropOff();
  fireEvent.press(await screen.findByTestId('drop_off.photo.pick'));
  const first = uploadKeyOf(store);
  act(() => {
    // Failing the upload through the store leaves the key set, so the box keeps showing the upload
    // and not the picker.
    store.dispatch(setUploadFailed({ uploadKey: first, error: { message: 'offline' } }));
  });
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.getByTestId('drop_off.submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('drop_off.change_image'));
  fireEvent.press(screen.getByTestId('drop_off.photo.pick'));
  // A second pick gets a fresh key, so whatever still arrives for the first upload cannot change
  // the state of the new one.
  expect(uploadKeyOf(store)).not.toBe(first);
});

// Both rows expect '0045': the digits are converted while typing, and the leading zeros survive
// because the number stays a string.
test.each([
  ['as typed', '0045'],
  ['in ASCII digits when typed in Arabic-Indic ones', '٠٠٤٥'],
])('the number goes out %s, whatever the hub order asks by now', async (_, typed) => {
  // The opening load answers with an order that asks for a number, the reload after the action
  // with one that asks for nothing.
  const api = fakeHubApi(NEEDS_CODE, NOTHING);
  openDropOff();
  const field = await screen.findByTestId('drop_off.code');
  expect(screen.getByTestId('drop_off.drop')).toBeDisabled();
  fireEvent.changeText(field, typed);
  await act(async () => fireEvent.press(screen.getByTestId('drop_off.drop')));
  expect(api.hubOrderAction).toHaveBeenCalledWith(7, 'drop', { code: '0045' });
  await waitFor(() => expect(api.getHubOrder).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('drop_off.code').props.editable).toBe(false);
  // The field is locked by now but still holds '0045', and the button looks only at the text. The
  // second press therefore sends again, which makes two action calls.
  fireEvent.press(screen.getByTestId('drop_off.drop'));
  expect(api.hubOrderAction).toHaveBeenCalledTimes(2);
});

test('with neither a photo nor a number asked, the field and its button are off and no photo box shows', async () => {
  fakeHubApi(NOTHING);
  openDropOff();
  // Waiting for the image first matters: before the load lands, the absence checks below would
  // pass on an empty screen.
  await screen.findByTestId('drop_off.image');
  expect(screen.queryByTestId('drop_off.photo.pick')).toBeNull();
  expect(screen.queryByTestId('drop_off.submit')).toBeNull();
  expect(screen.getByTestId('drop_off.code').props.editable).toBe(false);
  expect(screen.getByTestId('drop_off.drop')).toBeDisabled();
});

test('a failed number shows the fixed text under "Failed" and keeps the typed text', async () => {
  const api = fakeHubApi(NEEDS_CODE);
  // The rejection carries its own message, and the banner is expected to show the fixed
  // description instead of it.
  api.hubOrderAction.mockRejectedValueOnce(new Error('Request failed with status code 500'));
  openDropOff();
  fireEvent.changeText(await screen.findByTestId('drop_off.code'), '77');
  fireEvent.press(screen.getByTestId('drop_off.drop'));
  await waitFor(() =>
    expect(banners.showNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Failed', description: 'Failed to updated offer!' }),
    ),
  );
  expect(screen.getByTestId('drop_off.code').props.value).toBe('77');
  // Still only the opening load: a failed action does not trigger a reload.
  expect(api.getHubOrder).toHaveBeenCalledTimes(1);
});

test('a hub order already dropped opens the offer screen at the first answer', async () => {
  fakeHubApi({ id: 7, status: 'dropped' });
  openDropOff();
  await screen.findByTestId('route.offer_screen');
  // The id is the 42 from the route parameters, not the 7 of the hub order. The list is shared by
  // the harness, so the last entry is the one to read.
  expect(openedOffers.at(-1)).toEqual({ offer_id: 42 });
});

test('a failed pull to refresh ends its spinner and keeps the hub order shown', async () => {
  const api = fakeHubApi(NEEDS_CODE);
  openDropOff();
  await screen.findByTestId('drop_off.code');
  // Queued after the opening load has landed, otherwise that load would use up the rejection.
  api.getHubOrder.mockRejectedValueOnce(new Error('Network Error'));
  // Looked up anew at each use, because the props of an element found earlier would not show a
  // later render.
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);
  // A synchronous act ends before the rejection is handled, which leaves the spinner visible for
  // the next line.
  act(() => refresh().props.onRefresh());
  expect(refresh().props.refreshing).toBe(true);
  // An empty async act gives the rejected load time to settle and render.
  await act(async () => undefined);
  expect(refresh().props.refreshing).toBe(false);
  expect(screen.getByTestId('drop_off.code')).toBeTruthy();
});

test('answers out of order: a slow reload answered after a newer one never replaces it', async () => {
  const api = fakeHubApi(NOTHING);
  openDropOff();
  await screen.findByTestId('drop_off.image');
  // Holds the resolver of the first reload, so the test decides when that answer arrives.
  let answerSlow: (order: HubOrder) => void = () => {};
  api.getHubOrder
    .mockImplementationOnce(() => new Promise<HubOrder>((resolve) => (answerSlow = resolve)))
    .mockImplementationOnce(async () => NEEDS_CODE);
  // Two events start two loads. The first hangs on the held promise while the second answers at
  // once with an order that asks for a number.
  act(() => EventBus.emit(EventBusEvents.updateHubOrder, {}));
  act(() => EventBus.emit(EventBusEvents.updateHubOrder, {}));
  await screen.findByTestId('drop_off.code');
  // The older load now answers with an order that asks for a photo. Had it been accepted, the
  // picker would appear.
  await act(async () => answerSlow(NEEDS_PHOTO));
  expect(screen.getByTestId('drop_off.code')).toBeTruthy();
  expect(screen.queryByTestId('drop_off.photo.pick')).toBeNull();
});
