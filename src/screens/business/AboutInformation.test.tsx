// The store information page over a fake backend and the upload store: what "Next" checks and
// hands over, the verification rows and the dialogs they lead to, and the cover control.
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { setExistingUploadArray, setUploadFailed } from '../../store/uploads/uploadActions';
import type { UploadItem } from '../../store/uploads/types';
import type { VerificationMethod } from '../auth';
import { AboutInformation, CODE_DIALOG_DELAY_MS } from './AboutInformation';
import { CoverPhotoUploader } from './components/CoverPhotoUploader';
import { fakeApi, recordAlerts } from './testing/businessHarness';
import { renderWithUploads } from './testing/storeCreationHarness';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function upload(uploadKey: string, status: UploadItem['status'], signedId?: string): UploadItem {
  return {
    uploadKey,
    file: { uri: `file:///${uploadKey}.jpg`, type: 'image/jpeg' },
    serviceName: 'public_images',
    status,
    progress: 0,
    uploading: status === 'uploading',
    result: signedId ? { signed_id: signedId } : undefined,
  } as UploadItem;
}

const VERIFIED: VerificationMethod = {
  key: 'email',
  name: 'Email',
  metadata: { status: 'verified' },
};
const OTP: VerificationMethod = { key: 'absher', name: 'Absher', afterInput: 'ask_otp' };

function page(methods: VerificationMethod[] = []) {
  const api = fakeApi({ getVerificationMethods: jest.fn(async () => methods) });
  const onSubmit = jest.fn();
  const view = renderWithUploads(<AboutInformation onSubmit={onSubmit} />, { id: '7' } as never);
  return { api, onSubmit, ...view };
}

test('"Next" with no name and no logo shows both messages and scrolls to the top', async () => {
  const { onSubmit } = page();
  const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView).instance as {
    scrollToPosition: (x: number, y: number, animated?: boolean) => void;
  };
  const scrolled = jest.spyOn(scroll, 'scrollToPosition').mockImplementation(() => {});
  fireEvent.press(screen.getByTestId('business.about.next'));
  await screen.findByText('Business Name is required');
  expect(screen.getByTestId('business.logo.error').props.children).toBe('Logo is required');
  expect(scrolled).toHaveBeenCalledWith(0, 0, true);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('"Next" without a picked place hands every value over once the name and logo are given', async () => {
  const { onSubmit, store } = page();
  act(() => {
    store.dispatch(
      setExistingUploadArray({
        'business-avatar': upload('business-avatar', 'completed', 'signed-logo'),
      }),
    );
  });
  fireEvent.changeText(screen.getByTestId('business.name'), 'Blue Door');
  fireEvent.press(screen.getByTestId('business.about.next'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0]).toEqual({
    businessName: 'Blue Door',
    aboutBusiness: '',
    profilePhoto: 'signed-logo',
    coverImage: '',
    website: '',
    location: {},
    domainName: '',
  });
});

test('a verified method cannot be pressed; another one opens its request dialog', async () => {
  page([VERIFIED, OTP]);
  const verified = await screen.findByTestId('business.verify.email');
  expect(verified.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('Account is verified by Email')).toBeTruthy();
  fireEvent.press(verified);
  expect(screen.queryByTestId('requestProfileVerify.modal')).toBeNull();
  fireEvent.press(screen.getByText('Verify account by Absher'));
  await screen.findByTestId('requestProfileVerify.submit');
});

test.each([
  ['ask_otp', 'opens the code dialog 400 ms later'],
  ['wait_for_admin_approval', 'tells the user to wait for approval'],
])('a request answered with "%s" %s', async (afterInput) => {
  const alerts = recordAlerts();
  const { api } = page([OTP]);
  api.requestProfileVerifyCode = jest.fn(async () => ({ ...OTP, afterInput }));
  fireEvent.press(await screen.findByText('Verify account by Absher'));
  jest.useFakeTimers();
  fireEvent.press(await screen.findByTestId('requestProfileVerify.submit'));
  await act(async () => {});
  if (afterInput === 'ask_otp') {
    await act(async () => {
      jest.advanceTimersByTime(CODE_DIALOG_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('inputVerificationCode')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('inputVerificationCode')).toBeTruthy();
  } else {
    expect(alerts).toEqual([
      {
        alertType: 'success',
        title: '',
        description: 'Your request has been uploaded, Your account will be verified after approval',
      },
    ]);
  }
});

test('the cover reports a finished upload once, and tells a failed one', () => {
  const onReady = jest.fn();
  let redraw: () => void = () => {};
  function Host() {
    const [count, setCount] = useState(0);
    redraw = () => setCount(count + 1);
    return (
      <CoverPhotoUploader
        onReady={onReady}
        uri={count > 0 ? 'https://example.test/c.jpg' : undefined}
      />
    );
  }
  const { store } = renderWithUploads(<Host />);
  act(() => {
    store.dispatch(
      setExistingUploadArray({ cover_photo: upload('cover_photo', 'completed', 'signed-cover') }),
    );
  });
  act(() => redraw());
  expect(onReady.mock.calls).toEqual([[{ signed_id: 'signed-cover' }]]);

  act(() => {
    store.dispatch(setExistingUploadArray({ cover_photo: upload('cover_photo', 'uploading') }));
  });
  act(() => {
    store.dispatch(setUploadFailed({ uploadKey: 'cover_photo', error: { message: 'offline' } }));
  });
  expect(screen.getByText('Failed to upload')).toBeTruthy();
  expect(onReady).toHaveBeenCalledTimes(1);
});
