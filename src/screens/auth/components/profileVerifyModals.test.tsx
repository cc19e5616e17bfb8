// The two sheets over a host screen: the host keeps them in place and switches `visible`.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { VerificationMethod } from '../model/records';
import { fakeApi, renderWithStore, uploads } from '../testing/verificationHarness';
import { InputVerificationCodeModal } from './InputVerificationCodeModal';
import { RequestProfileVerifyModal } from './RequestProfileVerifyModal';

// Only `alert` becomes a mock; the module's other exports stay real for the code that uses them.
jest.mock('../../../core/utils/alerts', () => ({
  ...jest.requireActual('../../../core/utils/alerts'),
  alert: jest.fn(),
}));

// Phones without a system sheet and the web draw the source sheet in the app's own views, as here.
jest.mock('@expo/react-native-action-sheet', () => {
  const actual = jest.requireActual('@expo/react-native-action-sheet');
  // Required inside the factory because Jest runs it ahead of this module's imports, so names
  // imported above cannot be used here.
  const { createElement, forwardRef } = jest.requireActual('react');
  // `useCustomActionSheet` is set after the spread props, so it wins over whatever the caller
  // passes, and the ref is forwarded so the provider can still be reached through it.
  return {
    ...actual,
    ActionSheetProvider: forwardRef((props: object, ref: unknown) =>
      createElement(actual.ActionSheetProvider, { ...props, ref, useCustomActionSheet: true }),
    ),
  };
});

afterEach(() => jest.restoreAllMocks());

/**
 * The order of the fields fixes the test ids: the name is `field.0` and the photo `field.1`. The
 * request time lies in the past, so no countdown is running.
 */
const METHOD: VerificationMethod = {
  key: 'absher',
  name: 'Absher',
  pageTitle: 'Identity verification',
  fields: [
    { key: 'full_name', name: 'Full name', type: 'string' },
    { key: 'id_photo', name: 'ID photo', placeholder: 'Add a photo', type: 'image' },
  ],
  afterInput: 'ask_otp',
  metadata: { id: 5, nextRequestAt: '2000-01-01T00:00:00Z' },
};

// The picker of a picture field works inside a navigator and the app's source sheet, as on every
// host screen.
const onHost = (node: ReactNode) => (
  <NavigationContainer>
    <ActionSheetProvider>
      <>{node}</>
    </ActionSheetProvider>
  </NavigationContainer>
);

/**
 * Looked up anew on each call, because hiding and showing the sheet replaces the input.
 */
const nameField = () => screen.getByTestId('requestProfileVerify.field.0');

describe('RequestProfileVerifyModal', () => {
  // Tests that render more than once, or check the handlers, pass their own; the default makes new
  // mocks on every call.
  function show(visible: boolean, handlers = { onSuccess: jest.fn(), onClose: jest.fn() }) {
    return onHost(
      <RequestProfileVerifyModal visible={visible} methodData={METHOD} {...handlers} />,
    );
  }

  test('hands the answer to the host and stays open, unchanged', async () => {
    const answer = { ...METHOD, metadata: { id: 6 } };
    const api = fakeApi({ requestProfileVerifyCode: jest.fn(async () => answer) });
    const handlers = { onSuccess: jest.fn(), onClose: jest.fn() };
    const { store } = renderWithStore(show(true, handlers));
    fireEvent.changeText(nameField(), 'Lina');
    // Adding and then completing the upload stands in for picking a photo. The key `id_photo` ties
    // it to the second field, which takes the signed id as its value.
    uploads.add(store, 'id_photo');
    uploads.complete(store, 'signed-9');
    fireEvent.press(screen.getByTestId('requestProfileVerify.submit'));
    await waitFor(() => expect(handlers.onSuccess).toHaveBeenCalledWith(answer));
    // The body uses the server's keys, not the form's position names.
    expect(api.requestProfileVerifyCode).toHaveBeenCalledWith('absher', {
      full_name: 'Lina',
      id_photo: 'signed-9',
    });
    // The typed name is still there after the answer, which shows that the form was neither closed
    // nor mounted afresh; closing is left to the host.
    expect(nameField().props.value).toBe('Lina');
    fireEvent.press(screen.getByTestId('sheet.back'));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  test("the picture field's source sheet opens inside the sheet, not beneath it", async () => {
    jest.useFakeTimers();
    try {
      fakeApi({});
      renderWithStore(show(true));
      expect(screen.queryByText('Select Photo from Library')).toBeNull();
      fireEvent.press(screen.getByTestId('requestProfileVerify.field.1'));
      // Running the timers inside `act` lets the state changes they cause be drawn before the
      // lookup.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      const sheet = screen.getByTestId('requestProfileVerify.modal');
      // The search is limited to the modal's own subtree, so a source sheet drawn elsewhere in the
      // host would not be found.
      expect(within(sheet).getByText('Select Photo from Library')).toBeTruthy();
    } finally {
      // Put back even when an expectation fails, since later tests wait on real time.
      jest.useRealTimers();
    }
  });

  test('hiding removes the picture entry, and showing again starts empty', async () => {
    fakeApi({});
    const handlers = { onSuccess: jest.fn(), onClose: jest.fn() };
    const { store, rerender } = renderWithStore(show(true, handlers));
    fireEvent.changeText(nameField(), 'Lina');
    uploads.add(store, 'id_photo');
    rerender(show(false, handlers));
    // The removal is waited for before showing again; otherwise the new form could still find the
    // old entry.
    await waitFor(() => expect(uploads.entry(store)).toBeUndefined());
    rerender(show(true, handlers));
    expect(nameField().props.value).toBe('');
    // The placeholder is drawn only when there is no picture, so it proves that the old one is
    // gone.
    expect(screen.getByText('Add a photo')).toBeTruthy();
  });
});

describe('InputVerificationCodeModal', () => {
  test('reports an accepted code, and keeps the digits while hidden', async () => {
    // The first check is refused and the second accepted, so the single `onSuccess` call at the
    // end can only come from the second.
    const api = fakeApi({
      verifyProfileCodeCheck: jest
        .fn<Promise<unknown>, unknown[]>()
        .mockRejectedValueOnce(new Error('wrong'))
        .mockResolvedValueOnce({}),
    });
    const onSuccess = jest.fn();
    const node = (visible: boolean, method = METHOD) =>
      onHost(
        <InputVerificationCodeModal
          visible={visible}
          methodData={method}
          onSuccess={onSuccess}
          onClose={jest.fn()}
        />,
      );
    const { rerender } = renderWithStore(node(true));
    const cells = () => screen.getByTestId('inputVerificationCode.code');
    fireEvent.changeText(cells(), '12');
    // Losing the focus is what sends the code, even with only two digits typed.
    fireEvent(cells(), 'blur');
    await waitFor(() => expect(api.verifyProfileCodeCheck).toHaveBeenCalledTimes(1));
    rerender(node(false));
    rerender(node(true));
    // The digits outlive both the refused check and the hiding, unlike the request form, which
    // starts empty.
    expect(cells().props.value).toBe('12');

    // A new method from the host replaces the copy: the next check carries its id.
    rerender(node(true, { ...METHOD, metadata: { id: 9 } }));
    fireEvent(cells(), 'blur');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The id 9 is sent as text, and the digits are the ones typed before the method changed.
    expect(api.verifyProfileCodeCheck).toHaveBeenLastCalledWith('absher', '9', { code: '12' });
  });
});
