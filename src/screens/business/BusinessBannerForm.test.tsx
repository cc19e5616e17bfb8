/*
 * Drives the banner form as a user would, inside a small navigator with a faked backend and
 * stubbed analytics. `openForm` puts the fakes in place and renders a home screen that immediately
 * navigates to the form; `showForm` also waits for the form's screen, and `fillValid` enters a set
 * of answers that passes validation. The tests then compare what reached the backend, analytics,
 * the recorded alerts and the screen. Each test can replace single backend calls to make a load or
 * a reply fail, hang or answer differently.
 */
import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Analytics } from '../../analytics';
import { logger } from '../../core/logger';
import { iconFont } from '../../design/platform/iconFont';
import { BusinessBannerForm } from './BusinessBannerForm';
import { NumbersExceeded } from './NumbersExceeded';
import {
  fakeApi,
  heldAnswer,
  recordAlerts,
  refusal,
  renderScreens,
  type FakeApi,
} from './testing/businessHarness';

/**
 * The choices' weights are deliberately not in list order: 3, 1, 2 must come out as sedan, pickup,
 * suv. The `signature_pad` field is one the form does not display, yet its key is still expected
 * in the reply.
 */
const FORM = {
  id: '41',
  title: 'Test drive request',
  canReply: true,
  bannerFormFields: [
    { key: 'full_name', title: 'Full name', fieldType: 'string', isRequired: true },
    { key: 'email', title: 'Email', fieldType: 'email', isRequired: false },
    { key: 'mobile', title: 'Mobile', fieldType: 'mobile_number', isRequired: true },
    {
      key: 'model',
      title: 'Model',
      fieldType: 'select_dropdown',
      isRequired: true,
      placeholder: 'Choose a model',
      bannerFormFieldValues: [
        { key: 'suv', value: 'SUV', weight: 3 },
        { key: 'sedan', value: 'Sedan', weight: 1 },
        { key: 'pickup', value: 'Pick-up', weight: 2 },
      ],
    },
    { key: 'signature', title: 'Signature', fieldType: 'signature_pad', isRequired: false },
  ],
};

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  // Puts the spied methods back, so calls counted in one test do not carry over into the next.
  jest.restoreAllMocks();
});

/**
 * Builds a home component around the given id, typed `unknown` so that malformed ids can be passed
 * too. Having home beneath the form gives `goBack` somewhere to land, which the tests see as the
 * form disappearing.
 */
function opener(id: unknown) {
  return function Home() {
    const navigation = useNavigation() as unknown as {
      navigate(route: string, params: object): void;
    };
    useEffect(() => navigation.navigate('business_banner_form', { id }), [navigation]);
    return <Text testID="home">home</Text>;
  };
}

/**
 * The fakes are installed before rendering because the form starts loading as soon as it mounts.
 * `api` is spread last, so a test's own call replaces the default of the same name.
 */
function openForm(api: FakeApi = {}, id: unknown = '41') {
  const initiated = jest.spyOn(Analytics, 'formInitiated').mockImplementation(() => undefined);
  const submitted = jest.spyOn(Analytics, 'formSubmitted').mockImplementation(() => undefined);
  const backend = fakeApi({
    getBannerForm: jest.fn(async () => FORM),
    submitBannerForm: jest.fn(async () => ({})),
    ...api,
  });
  renderScreens(
    [
      { name: 'home', component: opener(id) },
      { name: 'business_banner_form', component: BusinessBannerForm },
      { name: 'form_tries_exceeded', component: NumbersExceeded },
    ],
    { user: { id: 8, fullName: 'Omar' } as never },
  );
  return { backend, initiated, submitted };
}

/** The stack opens on "home", which opens the form on top as a banner's link would. */
async function showForm(api: FakeApi = {}, id: unknown = '41') {
  const opened = openForm(api, id);
  // This id belongs to the screen's outer view, which is there before the form has loaded and also
  // when loading fails. Tests that need an input have to wait for the field itself.
  await screen.findByTestId('banner_form');
  return opened;
}

const field = (key: string) => screen.getByTestId(`banner_form.field.${key}`);

/**
 * Waits for the first field, since inputs exist only after the load. The mobile number is typed in
 * Arabic-Indic digits and is expected back as 0791234567; the email stays empty because it is
 * optional.
 */
async function fillValid() {
  fireEvent.changeText(await screen.findByTestId('banner_form.field.full_name'), 'Omar');
  fireEvent.changeText(field('mobile'), '٠٧٩١٢٣٤٥٦٧');
  fireEvent.press(field('model'));
  fireEvent.press(screen.getByTestId('banner_form.options.model.option.pickup'));
}

test('the choices are listed by weight; the chosen one is shown, its key sent; hidden types go as ""', async () => {
  const alerts = recordAlerts();
  const { backend, initiated, submitted } = await showForm();
  expect(await screen.findByText('Test drive request')).toBeTruthy();
  expect(initiated).toHaveBeenCalledWith(FORM);
  expect(screen.queryByText('Signature')).toBeNull();
  fireEvent.press(field('model'));
  // Rows come back in display order, and the last part of each test id is the choice's key:
  // `banner_form.options.model.option.sedan` gives `sedan`.
  const shown = screen
    .getAllByTestId(/^banner_form\.options\.model\.option\./)
    .map((row) => String(row.props.testID).split('.').at(-1));
  expect(shown).toEqual(['sedan', 'pickup', 'suv']);
  // Closes the options without choosing, so `fillValid` starts from a closed list and makes the
  // choice itself.
  fireEvent.press(screen.getByTestId('banner_form.options.model.backdrop'));

  await fillValid();
  expect(screen.getByText('Pick-up')).toBeTruthy();
  fireEvent.press(screen.getByTestId('banner_form.send'));
  // Every field of the form has an entry: the skipped email and the undisplayed signature go as
  // empty strings, and the model goes as its key `pickup`, not the label "Pick-up" shown on
  // screen.
  const answers = {
    full_name: 'Omar',
    email: '',
    mobile: '0791234567',
    model: 'pickup',
    signature: '',
  };
  await waitFor(() => expect(backend.submitBannerForm).toHaveBeenCalledWith('41', answers));
  await waitFor(() => expect(submitted).toHaveBeenCalledWith(FORM, answers));
  expect(alerts).toEqual([
    {
      alertType: 'success',
      title: 'Thanks for applying',
      description: 'Form submitted successfully',
    },
  ]);
  await waitFor(() => expect(screen.queryByTestId('banner_form')).toBeNull());
});

test('messages show under every failing field on Send and stay until the next Send', async () => {
  const { backend } = await showForm();
  await screen.findByTestId('banner_form.field.full_name');
  fireEvent.changeText(field('email'), 'abc');
  fireEvent.press(screen.getByTestId('banner_form.send'));
  expect(await screen.findByText('Full name is required')).toBeTruthy();
  expect(screen.getByText('Invalid Email Address')).toBeTruthy();
  expect(screen.getByText('Mobile is required')).toBeTruthy();
  expect(screen.getByText('Model is required')).toBeTruthy();
  // Correcting a field does not clear its message yet.
  fireEvent.changeText(field('email'), 'sara@example.test');
  // Lets pending updates finish, so that finding the old message still there proves it was kept
  // and not merely not yet removed.
  await act(async () => {});
  expect(screen.getByText('Invalid Email Address')).toBeTruthy();
  await fillValid();
  fireEvent.press(screen.getByTestId('banner_form.send'));
  // Send was pressed twice, but the first press failed validation, so exactly one request shows
  // that invalid answers are not posted.
  await waitFor(() => expect(backend.submitBannerForm).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('Invalid Email Address')).toBeNull();
});

test('a refused reply shows the messages and keeps the values; Send spins and ignores presses meanwhile', async () => {
  const alerts = recordAlerts();
  // Keeps the reply pending until the test settles it, which leaves time to press Send again while
  // the first request is running.
  const reply = heldAnswer<object>();
  const { backend, submitted } = await showForm({ submitBannerForm: jest.fn(() => reply.promise) });
  await fillValid();
  fireEvent.press(screen.getByTestId('banner_form.send'));
  await waitFor(() => expect(backend.submitBannerForm).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('banner_form.send'));
  await act(async () => reply.fail(refusal({ mobile: ['Must be a valid phone number'] })));
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0].description).toContain('Must be a valid phone number');
  expect(backend.submitBannerForm).toHaveBeenCalledTimes(1);
  expect(submitted).not.toHaveBeenCalled();
  // The field still holds the number, in its converted digits, so the user can correct it without
  // typing everything again.
  expect(field('mobile').props.value).toBe('0791234567');
});

test('a form that can no longer be answered gives way to the notice, reported first; its button goes back', async () => {
  const { initiated } = await showForm({
    getBannerForm: jest.fn(async () => ({ ...FORM, canReply: false })),
  });
  expect(await screen.findByText("Sorry, you've exceeded the limit")).toBeTruthy();
  // The form is reported once even though it is replaced by the notice straight away.
  expect(initiated).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('banner_form')).toBeNull();
  fireEvent.press(screen.getByTestId('form_tries_exceeded.browse'));
  await waitFor(() => expect(screen.queryByTestId('form_tries_exceeded')).toBeNull());
});

// Both rows share a loader that throws, so the request count tells them apart: `41/reply` is
// turned down before any request (0), while `41` is requested and fails (1).
test.each([
  ['an id that is not digits: no request', '41/reply', 0],
  ['a failed load', '41', 1],
])('%s shows the load error and no fields', async (_what, id, requests) => {
  const alerts = recordAlerts();
  const { backend } = await showForm(
    {
      getBannerForm: jest.fn(async () => {
        throw new Error('Http Call Failed 500');
      }),
    },
    id,
  );
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ alertType: 'error', title: 'Something went wrong!' });
  expect(backend.getBannerForm).toHaveBeenCalledTimes(requests);
  expect(screen.queryByTestId('banner_form.field.full_name')).toBeNull();
});

test.each([
  ['a failed load', () => Promise.reject(new Error('Http Call Failed 500'))],
  ['an answer that is no form', () => Promise.resolve({ id: '41', bannerFormFields: 'none' })],
])('%s leaves the failure with Retry, which loads the form again', async (_what, first) => {
  recordAlerts();
  // The first load gets the row's bad answer and later ones get the real form. In the second row
  // the promise resolves, but `bannerFormFields` is a string, so the answer must be treated as a
  // failed load.
  const getBannerForm = jest
    .fn<() => Promise<unknown>>()
    .mockImplementationOnce(first)
    .mockResolvedValue(FORM);
  await showForm({ getBannerForm });
  fireEvent.press(await screen.findByTestId('banner_form.error.refresh'));
  expect(await screen.findByTestId('banner_form.field.full_name')).toBeTruthy();
  expect(screen.queryByTestId('banner_form.error')).toBeNull();
  // One call from opening and one from Retry; a higher count would mean the form loads again by
  // itself.
  expect(getBannerForm).toHaveBeenCalledTimes(2);
});

test('the answers reach analytics only, never the logger', async () => {
  // The spies have no replacement implementation, so the logger still works as usual while its
  // calls are recorded.
  const logged = [
    jest.spyOn(logger, 'info'),
    jest.spyOn(logger, 'warn'),
    jest.spyOn(logger, 'debug'),
    jest.spyOn(logger, 'error'),
  ];
  await showForm();
  await fillValid();
  fireEvent.press(screen.getByTestId('banner_form.send'));
  // The form closes only after a successful reply, so by now whatever the load and the submission
  // log has been recorded.
  await waitFor(() => expect(screen.queryByTestId('banner_form')).toBeNull());
  for (const spy of logged) {
    expect(JSON.stringify(spy.mock.calls)).not.toContain('0791234567');
  }
});
