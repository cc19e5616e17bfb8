// The résumé form against a fake REST client and the real upload store: its requests at start,
// the pickers, the file flow, the validation it shows, and what a save sends and tells.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { Info } from '../../../core/Info';
import * as alerts from '../../../core/utils/alerts';
import { iconFont } from '../../../design/platform/iconFont';
import { i18n } from '../../../localization';
import { documentPicker } from '../../../media';
import { createAppStore, type AppStore } from '../../../store/store';
import {
  setAddUpload,
  setUploadCompleted,
  setUploadFailed,
  setUpdateUploadProgress,
} from '../../../store/uploads/uploadActions';
import type { PickedFile, UploadItem } from '../../../store/uploads/types';
import {
  LOCATION_REQUIRED,
  NATIONALITY_REQUIRED,
  RESUME_REQUIRED,
  RESUME_UPLOAD_FAILED,
  RESUME_UPLOADING,
  requiredMessage,
} from '../model/resumeForm';
import type { UserResume } from '../model/resumeRecords';
import { ResumeUploadForm, type ResumeUploadFormProps } from './ResumeUploadForm';

// The platform picker is a native modal; this one confirms the 4th of July 1991 when pressed.
jest.mock('../../../Components/platform/datePicker', () => {
  // The factory requires its modules itself because Jest's Babel transform moves jest.mock calls
  // above the imports and rejects factories that use variables from the surrounding file.
  const React = require('react');
  const { Pressable } = require('react-native');
  return {
    // Renders nothing while hidden, so a test has to press the birth date field before it can find
    // the confirm button. The other props the form passes, such as its date and onCancel, are
    // ignored.
    DatePicker: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm(d: Date): void }) =>
      isVisible
        ? React.createElement(Pressable, {
            testID: 'fakeDatePicker.confirm',
            // Date counts months from zero, so 6 is July; the form turns this date into
            // '04-07-1991', the birthday the create test expects.
            onPress: () => onConfirm(new Date(1991, 6, 4)),
          })
        : null,
  };
});

/**
 * Has to equal the key the form uploads under. entry() and the dispatched upload actions address
 * the store by it, and with another key the checks for an undefined entry would pass without
 * looking at the form's own file.
 */
const KEY = 'resume-attachment';
/**
 * Ids repeat across the rows: 1 is a gender and a career level, 3 a career level and an education
 * level. A chip can therefore be found only within its row, which is what chip() does.
 */
const META = {
  gender: [
    { id: 1, name: 'Male' },
    { id: 2, name: 'Female' },
  ],
  careerLevel: [
    { id: 1, name: 'Student' },
    { id: 3, name: 'Experienced' },
  ],
  educationLevel: [
    { id: 3, name: 'Bachelor' },
    { id: 4, name: 'Master' },
  ],
};
/**
 * These ids are strings, while the lookup answer and the stored résumés below carry numbers. The
 * form passes an id on as it got it, so a create sends '1' and '101' and an edit sends 2 and 201.
 */
const COUNTRIES = [
  { id: '1', name: 'Jordan' },
  { id: '2', name: 'Saudi Arabia' },
];
const CITIES = [
  { id: '101', name: 'Amman' },
  { id: '201', name: 'Riyadh' },
];
/**
 * A new résumé's name field starts as the two names joined, 'Lina Haddad'; fillAll() counts on
 * that and never types a name.
 */
const USER = { id: 9, firstName: 'Lina', lastName: 'Haddad' };
const PDF: PickedFile = {
  uri: 'file:///documents/cv.pdf',
  path: 'file:///documents/cv.pdf',
  name: 'cv.pdf',
  type: 'application/pdf',
  size: 2048,
};

/**
 * Parameters typed as never[] let mocks with differing parameter lists share one record type.
 */
type Api = Record<string, jest.Mock<(...args: never[]) => Promise<unknown>>>;

/**
 * Has to run before open(), since the form sends its first requests as soon as it is mounted.
 * Overrides are spread last, so a test replaces one endpoint and keeps the default answers of the
 * others.
 */
function fakeApi(overrides: Partial<Api> = {}): Api {
  const api: Api = {
    userResumeMeta: jest.fn(async () => META),
    lookupsCountries: jest.fn(async () => COUNTRIES),
    lookupsCities: jest.fn(async () => CITIES),
    lookupsLocation: jest.fn(async () => ({ data: {} })),
    userCreateResume: jest.fn(async () => ({ id: '77', type: 'user_resume' })),
    userUpdateResume: jest.fn(async () => ({})),
    ...overrides,
  };
  // Whatever asks ApiClient.i() for the client during the test gets this object. It holds only the
  // endpoints listed above, so a call to another one would throw a TypeError.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * Replaced before each test. Form and entry() read the variable when they run, so they use the
 * current test's store.
 */
let store: AppStore;
let shownAlerts: [string, string, string][];

beforeAll(async () => {
  await iconFont.preload();
});

beforeEach(() => {
  // The generator handed over is empty and does no upload work. The tests play that part by
  // dispatching progress, completion and failure themselves, which lets them stop an upload at any
  // stage.
  store = createAppStore(function* () {} as never);
  shownAlerts = [];
  // Alerts are recorded in order as type, title and message. Tests compare the whole list, so an
  // additional alert fails them just as a missing one does.
  jest.spyOn(alerts, 'alert').mockImplementation((type, title, message) => {
    shownAlerts.push([type, title, message]);
  });
  // Info keeps its position from one test to the next and restoring mocks does not touch it.
  // Clearing it here stops the coordinates set by one test from adding a sort to the requests of
  // the next.
  Info.setLocation({ latitude: undefined, longitude: undefined });
});

// Puts back the spied client, alert and file picker; beforeEach and fakeApi() install new spies
// for the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Declared at module level so that view.rerender(<Form … />) updates the mounted form instead of
 * mounting a new one. The tests that hand over a résumé later depend on the form keeping its
 * state.
 */
function Form(props: ResumeUploadFormProps) {
  const value = { ...defaultAppContext, user: USER } as unknown as AppContextValue;
  return (
    <Provider store={store}>
      <AppContext.Provider value={value}>
        <ResumeUploadForm {...props} />
      </AppContext.Provider>
    </Provider>
  );
}

async function open(props: ResumeUploadFormProps = {}) {
  const view = render(<Form {...props} />);
  // A chip can only appear once the option lists have arrived, so after open() the rows can be
  // pressed. The query accepts several matches because both the gender and the career level row
  // have an option 1.
  await waitFor(() => expect(screen.getAllByTestId('radioChip.1').length).toBeGreaterThan(0));
  return view;
}

/**
 * A function rather than a value, because each pick replaces the entry and its attempt; tests need
 * the one that is current at the moment of the call.
 */
const entry = (): UploadItem | undefined => store.getState().uploadReducer.uploads[KEY];

/** The file picker answers the file; the store's entry is then completed with `signedId`. */
async function attach(signedId = 'signed-cv', file: PickedFile = PDF) {
  // Answers one pick only, so each attach() sets up its own file.
  jest.spyOn(documentPicker, 'pickDocument').mockResolvedValueOnce({ didCancel: false, file });
  // The asynchronous act lets the picker's promise settle and the form dispatch the file, so the
  // entry exists before its attempt is read below.
  await act(async () => fireEvent.press(screen.getByTestId('resumeForm.attached_resume')));
  // A falsy signedId skips the completion and leaves the upload unfinished, for tests that drive
  // its progress themselves.
  if (signedId) {
    act(() => {
      // The report carries the attempt read after the pick, since one with an older attempt does
      // not reach the entry.
      store.dispatch(
        setUploadCompleted({
          uploadKey: KEY,
          attempt: entry()?.attempt,
          result: { signed_id: signedId },
        }),
      );
    });
  }
}

const chip = (row: string, id: number) =>
  within(screen.getByTestId(`resumeForm.${row}`)).getByTestId(`radioChip.${id}`);

/**
 * Pressing the field opens its modal, which has to be visible before an option can be found.
 * Choosing also closes the modal and reloads the list, and the asynchronous act lets that request
 * settle.
 */
async function choose(field: 'nationality' | 'my_current_location', id: string) {
  fireEvent.press(screen.getByTestId(`resumeForm.${field}`));
  await act(async () => fireEvent.press(screen.getByTestId(`selectModal.option.${id}`)));
}

/** Every field filled through the controls, the file attached. */
async function fillAll() {
  // The date field goes first, as the fake picker's button exists only while the form shows the
  // picker. The full name is left alone: a new résumé has it from the user, an edit without a
  // résumé has to type it.
  fireEvent.press(screen.getByTestId('resumeForm.date_of_birth'));
  fireEvent.press(screen.getByTestId('fakeDatePicker.confirm'));
  fireEvent.press(chip('gender', 2));
  fireEvent.press(chip('career_level', 3));
  fireEvent.press(chip('education_level', 4));
  await choose('nationality', '1');
  await choose('my_current_location', '101');
  fireEvent.changeText(screen.getByTestId('resumeForm.current_position'), 'Sales Manager');
  await attach();
}

/**
 * Validation and the request are both asynchronous; awaiting act lets them finish, so callers can
 * check requests, alerts and messages right after.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('resumeForm.submit')));
};

describe('at start', () => {
  test('it loads the option lists, both place lists and the position lookup, and drops an earlier file', async () => {
    // Stands for a file left by an earlier form under the same key; mounting the form has to
    // remove it, which the last check of this test confirms.
    store.dispatch(setAddUpload({ uploadKey: KEY, file: PDF, serviceName: 'images' }));
    Info.setLocation({ latitude: 31.95, longitude: 35.91 });
    const api = fakeApi();
    await open();
    expect(api.userResumeMeta).toHaveBeenCalledWith();
    expect(api.lookupsCountries).toHaveBeenCalledWith(
      1,
      20,
      undefined,
      false,
      {},
      {
        lat: 31.95,
        lon: 35.91,
      },
    );
    expect(api.lookupsCities).toHaveBeenCalledWith(
      undefined,
      {},
      { lat: 31.95, lon: 35.91 },
      expect.anything(),
    );
    // The lookup takes latitude and longitude as separate arguments in that order, unlike the
    // lists, which get them together as a sort object.
    expect(api.lookupsLocation).toHaveBeenCalledWith(31.95, 35.91);
    expect(entry()).toBeUndefined();
  });

  test('without a known position the lists go out without a sort', async () => {
    const api = fakeApi();
    await open();
    // With both coordinates undefined the sort becomes an empty object, not one holding undefined
    // values for lat and lon.
    expect(api.lookupsCountries).toHaveBeenCalledWith(1, 20, undefined, false, {}, {});
    expect(api.lookupsCities).toHaveBeenCalledWith(undefined, {}, {}, expect.anything());
  });

  test("a new résumé starts with the signed-in user's name", async () => {
    fakeApi();
    await open();
    expect(screen.getByTestId('resumeForm.full_name').props.value).toBe('Lina Haddad');
    expect(screen.getByText(i18n.t('buttons.save'))).toBeTruthy();
  });
});

describe('the position prefill', () => {
  // The country answers the nationality field and the city the location field.
  const LOOKUP = {
    data: { country: { id: 2, name: 'Saudi Arabia' }, city: { id: 201, name: 'Riyadh' } },
  };

  test('fills an empty nationality and location, and validates at once', async () => {
    fakeApi({ lookupsLocation: jest.fn(async () => LOOKUP) });
    await open();
    // open() waits for the option lists only, so the lookup's answer has to be awaited separately.
    await waitFor(() => expect(screen.getByText('Riyadh')).toBeTruthy());
    expect(screen.getByText('Saudi Arabia')).toBeTruthy();
    // The change validated the form: the file's message shows, the untouched fields' do not.
    expect(screen.getByText(RESUME_REQUIRED)).toBeTruthy();
    // Field messages wait for a submit, and only a validation has run here. The file's message has
    // no such condition, which is why it is already visible.
    expect(screen.queryByText(requiredMessage('gender'))).toBeNull();
  });

  test('a nationality chosen before the answer stays', async () => {
    // Holds the lookup open: the form's request stores the promise's resolve function here, and
    // the test calls it when the answer should land.
    let answer: (value: unknown) => void = () => undefined;
    fakeApi({ lookupsLocation: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    await open();
    await choose('nationality', '1');
    // The form looks at its values when the answer lands, not when it asked. Jordan is there by
    // then and stays, while the empty location still takes Riyadh.
    await act(async () => answer(LOOKUP));
    expect(screen.getByText('Jordan')).toBeTruthy();
    expect(screen.queryByText('Saudi Arabia')).toBeNull();
    expect(screen.getByText('Riyadh')).toBeTruthy();
  });

  test.each([
    ['the lookup answers first', 'lookupFirst'],
    ['the résumé arrives first', 'resumeFirst'],
  ])('an edit shows its own nationality and city when %s', async (_case, order) => {
    let answer: (value: unknown) => void = () => undefined;
    fakeApi({ lookupsLocation: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    // The edit opens without its résumé, so nationality and location are empty and the lookup
    // could fill them.
    const view = await open({ isEdit: true });
    const resume = {
      id: '5',
      type: 'user_resume',
      nationality: { id: 1, name: 'Jordan' },
      city: { id: 101, name: 'Amman' },
    } as UserResume;
    // In this order the prefill puts Saudi Arabia and Riyadh into the empty fields, and the
    // résumé's arrival then resets the form to Jordan and Amman. In the other order the fields are
    // already filled when the lookup answers, so it changes nothing.
    if (order === 'lookupFirst') await act(async () => answer(LOOKUP));
    view.rerender(<Form isEdit editableData={resume} />);
    if (order === 'resumeFirst') await act(async () => answer(LOOKUP));
    expect(screen.getByText('Jordan')).toBeTruthy();
    expect(screen.getByText('Amman')).toBeTruthy();
    expect(screen.queryByText('Riyadh')).toBeNull();
  });
});

describe('the pickers', () => {
  test('a search reloads the list with the text; closing reloads it with an empty search', async () => {
    const api = fakeApi();
    await open();
    fireEvent.press(screen.getByTestId('resumeForm.nationality'));
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('texts.search_countries')), 'sau');
    // The picker reports the text after its typing pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(api.lookupsCountries).toHaveBeenLastCalledWith(1, 20, 'sau', false, {}, {});
    await act(async () => fireEvent.press(screen.getByTestId('selectModal.close')));
    expect(api.lookupsCountries).toHaveBeenLastCalledWith(1, 20, '', false, {}, {});

    // Choosing an option closes the picker as well, so the city list is reloaded with an empty
    // search just as the close button does for countries.
    await choose('my_current_location', '201');
    expect(api.lookupsCities).toHaveBeenLastCalledWith('', {}, {}, expect.anything());
    expect(screen.getByText('Riyadh')).toBeTruthy();
  });

  test('"All" empties the nationality: a submit then says it is required and sends nothing', async () => {
    const api = fakeApi();
    await open();
    // Everything is filled first, so that the emptied nationality is the one thing that can stop
    // the submit.
    await fillAll();
    fireEvent.press(screen.getByTestId('resumeForm.nationality'));
    await act(async () => fireEvent.press(screen.getByTestId('selectModal.all')));
    expect(screen.queryByText('Jordan')).toBeNull();
    await submit();
    expect(screen.getByText(NATIONALITY_REQUIRED)).toBeTruthy();
    expect(screen.queryByText(LOCATION_REQUIRED)).toBeNull();
    expect(api.userCreateResume).not.toHaveBeenCalled();
  });
});

describe('validation', () => {
  test("a first submit shows every empty field's message and the nationality, not the location", async () => {
    const api = fakeApi();
    await open();
    expect(screen.queryByText(RESUME_REQUIRED)).toBeNull();
    await submit();
    // The full name is absent from this list because it starts with the user's name and is
    // therefore not empty.
    for (const field of [
      'dateOfBirth',
      'gender',
      'careerLevel',
      'educationLevel',
      'currentPosition',
    ] as const) {
      expect(screen.getByText(requiredMessage(field))).toBeTruthy();
    }
    expect(screen.getByText(NATIONALITY_REQUIRED)).toBeTruthy();
    // Nationality and location are both empty here, yet only the nationality is reported; the
    // location's message is held back.
    expect(screen.queryByText(LOCATION_REQUIRED)).toBeNull();
    expect(screen.getByText(RESUME_REQUIRED)).toBeTruthy();
    expect(api.userCreateResume).not.toHaveBeenCalled();
  });

  test('the file message follows the upload: uploading, failed, then gone once a new one completes', async () => {
    fakeApi();
    await open();
    // The file's message follows the upload only after the form has validated once, so the submit
    // has to come before the picks.
    await submit();
    await attach('');
    act(() => {
      store.dispatch(
        setUpdateUploadProgress({
          uploadKey: KEY,
          attempt: entry()?.attempt,
          uploading: true,
          status: 'uploading',
        }),
      );
    });
    await waitFor(() => expect(screen.getByText(RESUME_UPLOADING)).toBeTruthy());
    act(() => {
      store.dispatch(
        setUploadFailed({ uploadKey: KEY, attempt: entry()?.attempt, error: { message: 'x' } }),
      );
    });
    await waitFor(() => expect(screen.getByText(RESUME_UPLOAD_FAILED)).toBeTruthy());
    // The new pick replaces the failed entry with a fresh attempt, and completing that attempt
    // clears the message without another submit.
    await attach('signed-again');
    await waitFor(() => expect(screen.queryByText(RESUME_UPLOAD_FAILED)).toBeNull());
    expect(screen.queryByText(RESUME_REQUIRED)).toBeNull();
    expect(screen.getByTestId('resumeForm.attached_resume.done')).toBeTruthy();
  });

  test('a file that is not a PDF is refused with a message and starts no upload', async () => {
    fakeApi();
    await open();
    // Name and type both change, so neither the extension nor the MIME type suggests a PDF.
    await attach('', { ...PDF, name: 'cv.docx', type: 'application/msword' });
    expect(entry()).toBeUndefined();
    expect(shownAlerts).toEqual([
      ['error', i18n.t('texts.failed'), i18n.t('texts.resume_pdf_only')],
    ]);
  });
});

describe('a new résumé', () => {
  test('is sent with every field and the upload, told as saved and handed to the host', async () => {
    const created = { id: '77', type: 'user_resume', currentPosition: 'Sales Manager' };
    const api = fakeApi({ userCreateResume: jest.fn(async () => created) });
    const onAddNewResume = jest.fn();
    await open({ onAddNewResume });
    await fillAll();
    await submit();
    // Traces the choices of fillAll(): chip 2 becomes 'female', the fake date '04-07-1991', and
    // the options' ids go out unchanged, '1' and '101' as strings, 3 and 4 as numbers. The name
    // comes from the signed-in user and the file is represented by its signed id.
    expect(api.userCreateResume).toHaveBeenCalledWith({
      full_name: 'Lina Haddad',
      resume: 'signed-cv',
      gender: 'female',
      birthday: '04-07-1991',
      city_id: '101',
      career_level_id: 3,
      education_level_id: 4,
      current_position: 'Sales Manager',
      nationality_id: '1',
    });
    expect(shownAlerts).toEqual([
      ['success', i18n.t('texts.updated'), i18n.t('texts.upload_resume_successfully')],
    ]);
    expect(onAddNewResume).toHaveBeenCalledWith(created);
  });

  test('a pick made while an earlier one uploads replaces it: only the newest signed id is sent', async () => {
    const api = fakeApi();
    await open();
    // fillAll() leaves a completed upload behind, 'signed-cv'. The two picks that follow have to
    // displace it too, or the first submit below would send it.
    await fillAll();
    await attach('');
    const earlier = entry()!.attempt;
    await attach('');
    const newest = entry()!.attempt;
    // The earlier attempt completes late. Its report must not count for the newest pick, so the
    // submit after it still finds an unfinished upload and sends nothing.
    act(() => {
      store.dispatch(
        setUploadCompleted({ uploadKey: KEY, attempt: earlier, result: { signed_id: 'old' } }),
      );
    });
    await submit();
    expect(api.userCreateResume).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(
        setUploadCompleted({ uploadKey: KEY, attempt: newest, result: { signed_id: 'new' } }),
      );
    });
    await submit();
    expect(api.userCreateResume).toHaveBeenCalledWith(expect.objectContaining({ resume: 'new' }));
  });

  test('refused with field messages: the alert says it failed, and the form keys show their messages', async () => {
    // Built from the real error class, since the code under test tells a refusal by its fields'
    // errors. The key full_name matches a form field; base matches none and so has no place to be
    // shown.
    const refusal = new HttpUnprocessableEntity({
      message: 'Request failed with status code 422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { full_name: ['Full name is taken'], base: ['Check the fields'] } },
      },
    });
    const onAddNewResume = jest.fn();
    fakeApi({ userCreateResume: jest.fn(async () => Promise.reject(refusal)) });
    await open({ onAddNewResume });
    await fillAll();
    await submit();
    // A refused create alerts the general failure text, while a refused edit alerts the server's
    // own messages.
    expect(shownAlerts).toEqual([
      ['error', i18n.t('texts.failed'), i18n.t('texts.resume_update_failed')],
    ]);
    expect(screen.getByText('Full name is taken')).toBeTruthy();
    expect(screen.queryByText('Check the fields')).toBeNull();
    expect(onAddNewResume).not.toHaveBeenCalled();
    // The handler catches the refusal, so the submission ends normally and the button can be
    // pressed again.
    expect(screen.getByTestId('resumeForm.submit')).not.toBeDisabled();
  });

  test('a network failure says it failed, and the typed values stay', async () => {
    fakeApi({ userCreateResume: jest.fn(async () => Promise.reject(new Error('Network Error'))) });
    await open();
    await fillAll();
    await submit();
    expect(shownAlerts).toEqual([
      ['error', i18n.t('texts.failed'), i18n.t('texts.resume_update_failed')],
    ]);
    expect(screen.getByTestId('resumeForm.current_position').props.value).toBe('Sales Manager');
  });
});

describe('an edit', () => {
  // Complete enough to pass validation untouched: the stored resumeUrl stands in for a new upload,
  // and the level ids match options in META.
  const RESUME = {
    id: '5',
    type: 'user_resume',
    fullName: 'Omar Nasser',
    birthday: '14-05-1990',
    gender: 'male',
    nationality: { id: 2, name: 'Saudi Arabia' },
    city: { id: 201, name: 'Riyadh' },
    careerLevel: { id: 3 },
    educationLevel: { id: 4 },
    currentPosition: 'Driver',
    resumeUrl: 'https://files.example/cv.pdf',
  } as UserResume;

  test('of a résumé with a stored file needs no new one: the update keeps the file and the male choice', async () => {
    const api = fakeApi();
    const onEditResume = jest.fn();
    await open({ isEdit: true, editableData: RESUME, onEditResume });
    expect(screen.getByText(i18n.t('buttons.update_resume'))).toBeTruthy();
    await submit();
    // No resume key is expected, as no new file was picked. This matcher treats a key holding
    // undefined like an absent one, so it would accept either.
    expect(api.userUpdateResume).toHaveBeenCalledWith('5', {
      full_name: 'Omar Nasser',
      gender: 'male',
      birthday: '14-05-1990',
      city_id: 201,
      career_level_id: 3,
      education_level_id: 4,
      current_position: 'Driver',
      nationality_id: 2,
    });
    expect(onEditResume).toHaveBeenCalled();
  });

  test('with a newly picked file sends it, and the second chip sends female', async () => {
    const api = fakeApi();
    await open({ isEdit: true, editableData: RESUME });
    fireEvent.press(chip('gender', 2));
    await attach('signed-new');
    await submit();
    expect(api.userUpdateResume).toHaveBeenCalledWith(
      '5',
      expect.objectContaining({ resume: 'signed-new', gender: 'female' }),
    );
  });

  test('of a résumé without a stored file needs one', async () => {
    const api = fakeApi();
    // The rest of RESUME stays valid, so the absent file alone stops the update.
    await open({ isEdit: true, editableData: { ...RESUME, resumeUrl: '' } });
    await submit();
    expect(screen.getByText(RESUME_REQUIRED)).toBeTruthy();
    expect(api.userUpdateResume).not.toHaveBeenCalled();
  });

  test('refused with field messages alerts all of them', async () => {
    const refusal = new HttpUnprocessableEntity({
      message: 'Request failed with status code 422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { current_position: ['is too long'], base: ['Check the fields'] } },
      },
    });
    fakeApi({ userUpdateResume: jest.fn(async () => Promise.reject(refusal)) });
    await open({ isEdit: true, editableData: RESUME });
    await submit();
    // The expected text is taken from the error's own messageStr(), so the test checks that the
    // form passes it on, not how it is worded.
    expect(shownAlerts).toEqual([['error', i18n.t('texts.failed'), refusal.messageStr()]]);
    expect(screen.getByText('is too long')).toBeTruthy();
  });

  test('an equal résumé handed again does not reset what was typed; another résumé does', async () => {
    fakeApi();
    const view = await open({ isEdit: true, editableData: RESUME });
    fireEvent.changeText(screen.getByTestId('resumeForm.current_position'), 'Head Driver');
    // A new object with equal contents: the start values compare as equal, so the form is not
    // reset and 'Head Driver' stays. The next rerender differs in currentPosition, which resets
    // the form and discards the typed text.
    view.rerender(<Form isEdit editableData={{ ...RESUME }} />);
    expect(screen.getByTestId('resumeForm.current_position').props.value).toBe('Head Driver');
    view.rerender(<Form isEdit editableData={{ ...RESUME, currentPosition: 'Accountant' }} />);
    expect(screen.getByTestId('resumeForm.current_position').props.value).toBe('Accountant');
  });

  test('without the loaded résumé nothing is sent and the user is told', async () => {
    const api = fakeApi();
    await open({ isEdit: true });
    await fillAll();
    // The edit handler runs only when validation passes, and fillAll() does not fill the name.
    // Without this line the submit would stop before reaching the check for the résumé's id.
    fireEvent.changeText(screen.getByTestId('resumeForm.full_name'), 'Lina Haddad');
    await submit();
    expect(api.userUpdateResume).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([
      ['error', i18n.t('texts.failed'), i18n.t('texts.resume_update_failed')],
    ]);
  });
});
