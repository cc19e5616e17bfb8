import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '../../core/utils/alerts';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import type { VerificationMethod } from './model/records';
import { RequestVerification } from './RequestVerification';
import { fakeApi, renderPages, uploads, HOST_ROUTE } from './testing/verificationHarness';

jest.mock('../../core/utils/alerts', () => ({
  ...jest.requireActual('../../core/utils/alerts'),
  alert: jest.fn(),
}));

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(alert).mockClear();
});

const ABSHER: VerificationMethod = {
  key: 'absher',
  name: 'Absher',
  pageTitle: 'Identity verification',
  heading: 'Verify your identity',
  description: 'A code confirms it.',
  fields: [
    { key: 'national_id', name: 'National ID', placeholder: '1xxx', type: 'number' },
    { key: 'full_name', name: 'Full name', placeholder: 'As on the ID', type: 'string' },
    { key: 'id_photo', name: 'ID photo', placeholder: 'Add a photo', type: 'image' },
  ],
  afterInput: 'ask_otp',
  metadata: { id: null as never, nextRequestAt: undefined, status: 'unverified' },
};

const ASKED = { ...ABSHER, metadata: { id: 77, nextRequestAt: '2099-01-01T00:00:00Z' } };

const field = (index: number) => screen.getByTestId(`request_profile_verify.form.field.${index}`);
const submit = () => fireEvent.press(screen.getByTestId('request_profile_verify.form.submit'));
const REQUIRED = ['National ID is required', 'Full name is required', 'ID photo is required'];

function open(method: VerificationMethod = ABSHER, onSuccess = jest.fn()) {
  const view = renderPages(
    {
      request_profile_verify: RequestVerification,
      input_profile_verification: () => null,
    },
    'request_profile_verify',
    { methodData: method, onSuccess },
  );
  return { ...view, onSuccess };
}

describe('the request form', () => {
  test('every field is required: a bare submit shows all messages and sends nothing', async () => {
    const api = fakeApi({ requestProfileVerifyCode: jest.fn() });
    open();
    submit();
    for (const message of REQUIRED) expect(await screen.findByText(message)).toBeTruthy();
    expect(api.requestProfileVerifyCode).not.toHaveBeenCalled();
  });

  test('a change validates every field, also untouched ones; leaving the input clears them', async () => {
    fakeApi({});
    open();
    fireEvent.changeText(field(0), '١٢٣');
    expect(await screen.findByText('Full name is required')).toBeTruthy();
    expect(screen.getByText('ID photo is required')).toBeTruthy();
    expect(screen.queryByText('National ID is required')).toBeNull();
    fireEvent(field(0), 'blur');
    await waitFor(() => expect(screen.queryByText('Full name is required')).toBeNull());
  });

  test.each([
    ['ask_otp', 'Request verification code'],
    ['wait_for_admin_approval', 'Continue'],
    [undefined, 'Continue'],
  ])('after input %j labels the button %j', (afterInput, label) => {
    fakeApi({});
    open({ ...ABSHER, afterInput });
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a method without fields sends an empty body', async () => {
    const api = fakeApi({ requestProfileVerifyCode: jest.fn(async () => ({ key: 'x' })) });
    open({ key: 'x', heading: 'Nothing to give', afterInput: 'done' });
    submit();
    await waitFor(() => expect(api.requestProfileVerifyCode).toHaveBeenCalledWith('x', {}));
  });

  test('a completed upload fills its field with the signed id; text is sent as typed, a number in ASCII digits', async () => {
    const api = fakeApi({ requestProfileVerifyCode: jest.fn(async () => ASKED) });
    const { store } = open();
    fireEvent.changeText(field(0), '١٢٣');
    fireEvent.changeText(field(1), ' Lina ');
    uploads.add(store, 'id_photo');
    uploads.progress(store, 0);
    expect(screen.getByTestId('request_profile_verify.form.field.2.progress')).toBeTruthy();
    uploads.complete(store, 'signed-1');
    expect(screen.queryByTestId('request_profile_verify.form.field.2.veil')).toBeNull();
    submit();
    await waitFor(() =>
      expect(api.requestProfileVerifyCode).toHaveBeenCalledWith('absher', {
        national_id: '123',
        full_name: ' Lina ',
        id_photo: 'signed-1',
      }),
    );
  });

  test('a failed upload says so and leaves the picture field required', async () => {
    const api = fakeApi({ requestProfileVerifyCode: jest.fn() });
    const { store } = open();
    fireEvent.changeText(field(0), '1');
    fireEvent.changeText(field(1), 'Lina');
    uploads.add(store, 'id_photo');
    uploads.fail(store);
    expect(screen.getByText('Failed To Upload')).toBeTruthy();
    submit();
    expect(await screen.findByText('ID photo is required')).toBeTruthy();
    expect(api.requestProfileVerifyCode).not.toHaveBeenCalled();
  });

  test('the information icon opens the explainer, and "Got it" closes it', async () => {
    fakeApi({});
    open();
    expect(screen.queryByText('Why do we require Absher Verification?')).toBeNull();
    fireEvent.press(screen.getByTestId('request_profile_verify.form.info'));
    expect(await screen.findByText('Why do we require Absher Verification?')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() =>
      expect(screen.queryByText('Why do we require Absher Verification?')).toBeNull(),
    );
  });

  test('leaving the page removes the shared picture entry', async () => {
    fakeApi({});
    const { store, navigation } = open();
    uploads.add(store, 'id_photo');
    expect(uploads.entry(store)).toBeDefined();
    act(() => navigation.goBack());
    await waitFor(() => expect(uploads.entry(store)).toBeUndefined());
  });
});

describe('after the request', () => {
  async function fillAndSubmit(store: Parameters<typeof uploads.add>[0]) {
    fireEvent.changeText(field(0), '1');
    fireEvent.changeText(field(1), 'Lina');
    uploads.add(store, 'id_photo');
    uploads.complete(store, 'signed-1');
    submit();
  }

  test('a code asked for replaces the page with the code page, carrying the answer', async () => {
    fakeApi({ requestProfileVerifyCode: jest.fn(async () => ASKED) });
    const { store, navigation, onSuccess } = open();
    await fillAndSubmit(store);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('input_profile_verification'),
    );
    const params = navigation.getCurrentRoute()?.params as { methodData: VerificationMethod };
    expect(params.methodData.metadata).toEqual(ASKED.metadata);
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
      HOST_ROUTE,
      'input_profile_verification',
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('nothing more asked: the page goes back, then reports success', async () => {
    fakeApi({
      requestProfileVerifyCode: jest.fn(async () => ({ ...ABSHER, afterInput: 'done' })),
    });
    const { store, navigation, onSuccess } = open();
    await fillAndSubmit(store);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(navigation.getCurrentRoute()?.name).toBe(HOST_ROUTE);
  });

  test('the button is busy for a second after each valid submit, whatever the request does', async () => {
    jest.useFakeTimers();
    try {
      fakeApi({ requestProfileVerifyCode: jest.fn(() => new Promise(() => undefined)) });
      open({ key: 'x', heading: 'Nothing to give', afterInput: 'done' });
      const button = () => screen.getByTestId('request_profile_verify.form.submit');
      expect(button()).not.toBeBusy();
      submit();
      await waitFor(() => expect(button()).toBeBusy());
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(button()).not.toBeBusy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refusal shows the error alert with the server messages and keeps the values', async () => {
    const refusal = new HttpUnprocessableEntity({
      response: { status: 422, data: { errors: { national_id: ['must be a number'] } } },
    } as never);
    fakeApi({ requestProfileVerifyCode: jest.fn(async () => Promise.reject(refusal)) });
    const { store, navigation } = open();
    await fillAndSubmit(store);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', 'Something went wrong!', expect.any(String)),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('request_profile_verify');
    expect(field(1).props.value).toBe('Lina');
  });
});
