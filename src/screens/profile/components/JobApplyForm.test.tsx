// The job application form against a fake REST client: the choice and its mark-primary calls,
// the required résumé, what goes on the wire, and what success and a refusal tell.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnauthorized, HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import * as alerts from '../../../core/utils/alerts';
import { iconFont } from '../../../design/platform/iconFont';
import { i18n } from '../../../localization';
import { resumeListOf, type ResumeListState } from '../model/jobApplication';
import type { UserResume } from '../model/resumeRecords';
import { JobApplyForm } from './JobApplyForm';

const USER = { id: 9, firstName: 'Lina', lastName: 'Haddad' };
const POSTING = { id: 4321, applyApplication: true };

/**
 * The default full name equals the account's, so a test about whose name is sent has to pass a
 * different one.
 */
const resume = (id: string, primary = false, fullName = 'Lina Haddad'): UserResume => ({
  id,
  type: 'user_resume',
  fullName,
  currentPosition: `Position ${id}`,
  primary,
});

type Api = Record<string, jest.Mock<(...args: never[]) => Promise<unknown>>>;

/**
 * Every `ApiClient.i()` call gets this object until the mocks are restored. Overrides are spread
 * last and replace a default method whole; the returned object lets a test read the calls or
 * change an answer midway.
 */
function fakeApi(overrides: Partial<Api> = {}): Api {
  const api: Api = {
    markPrimaryApi: jest.fn(async () => ({})),
    applyJobApi: jest.fn(async () => ({})),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * Alerts in the order they were raised, as type, title and message; emptied before each test.
 */
let shownAlerts: [string, string, string][];

beforeAll(async () => {
  await iconFont.preload();
});

beforeEach(() => {
  shownAlerts = [];
  jest.spyOn(alerts, 'alert').mockImplementation((type, title, message) => {
    shownAlerts.push([type, title, message]);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Returns the success callback so that a test that passes none can still check it. `USER` goes
 * into the context because the form takes the applicant's names from there.
 */
function show(resumeData: ResumeListState, onSuccess = jest.fn()) {
  const value = { ...defaultAppContext, user: USER } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <JobApplyForm posting={POSTING} resumeData={resumeData} onSuccess={onSuccess} />
    </AppContext.Provider>,
  );
  return onSuccess;
}

/**
 * The async `act` lets a request that answers at once run to its end, so its alert and the form's
 * reset have happened when this returns. A request held pending leaves the form in its sending
 * state.
 */
const apply = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('jobApply.apply')));
};
const letter = () => screen.getByTestId('jobApply.coverLetter');
const tap = (id: string) => fireEvent.press(screen.getByTestId(`resume.${id}.body`));
/** The résumés shown as chosen (checked, with the primary caption). */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((card) => String(card.props.testID).replace(/^resume\.|\.body$/g, ''));

describe('the application on the wire', () => {
  // Each row gives the typing to do, or null for an untouched letter, and the keys it adds to the
  // body.
  test.each<[string, (() => void) | null, Record<string, unknown>]>([
    ['a letter never typed in is left out', null, {}],
    [
      'an emptied letter goes as ""',
      () => {
        // Typing and then clearing takes the form's letter from undefined to an empty string,
        // which is what separates an emptied letter from an untouched one.
        fireEvent.changeText(letter(), 'Dear team');
        fireEvent.changeText(letter(), '');
      },
      { cover_letter: '' },
    ],
    [
      'a typed letter goes as typed',
      () => fireEvent.changeText(letter(), 'Five years in retail.\nAvailable now.'),
      { cover_letter: 'Five years in retail.\nAvailable now.' },
    ],
  ])('%s; the names are the account’s, not the résumé’s', async (_case, type, extra) => {
    const api = fakeApi();
    // The chosen résumé carries another person's name, so a body built from it would fail the
    // check on `first_name` and `last_name`.
    show(resumeListOf([resume('11', true, 'Someone Else')]));
    type?.();
    await apply();
    expect(api.applyJobApi).toHaveBeenCalledTimes(1);
    // `toStrictEqual` also fails on a key that is present with the value undefined, so an
    // untouched letter has to be absent from the body altogether.
    expect(api.applyJobApi.mock.calls[0][0]).toStrictEqual({
      posting_id: 4321,
      first_name: 'Lina',
      last_name: 'Haddad',
      user_resume_id: '11',
      ...extra,
    });
  });
});

describe('choosing a résumé', () => {
  test('starts on the primary résumé', () => {
    fakeApi();
    // The primary résumé is second in the list, so picking the first entry would not pass.
    show(resumeListOf([resume('11'), resume('12', true)]));
    expect(chosen()).toEqual(['12']);
    expect(screen.getByTestId('resume.12')).toHaveTextContent(/Primary Resume/);
  });

  test('with none primary nothing is chosen: apply says a résumé is required and sends nothing', async () => {
    const api = fakeApi();
    show(resumeListOf([resume('11'), resume('12')]));
    expect(chosen()).toEqual([]);
    // The message waits for a press: it needs both a submit attempt and no choice.
    expect(screen.queryByText(i18n.t('inputs.resume.validation.required'))).toBeNull();
    // The button is enabled here, since the list has loaded and isn't empty; the missing choice is
    // caught inside the submit handler, before the sending state is set.
    await apply();
    expect(screen.getByText(i18n.t('inputs.resume.validation.required'))).toBeOnTheScreen();
    expect(api.applyJobApi).not.toHaveBeenCalled();
    expect(api.markPrimaryApi).not.toHaveBeenCalled();
  });

  test('taps on two cards mark each primary in tap order without waiting, and the last one is sent', async () => {
    // Mark primary never answers: the choice must not wait for it.
    const api = fakeApi({ markPrimaryApi: jest.fn(() => new Promise(() => {})) });
    // Three cards, none primary, so the choice can come only from the taps.
    show(resumeListOf([resume('11'), resume('12'), resume('13')]));
    tap('13');
    tap('11');
    // Both calls are recorded although the first has no answer yet, and the earlier tap's call is
    // not withdrawn by the later one.
    expect(api.markPrimaryApi.mock.calls).toEqual([['13'], ['11']]);
    expect(chosen()).toEqual(['11']);
    await apply();
    expect(api.applyJobApi.mock.calls[0][0]).toMatchObject({ user_resume_id: '11' });
  });

  test('a failed mark primary is ignored: the choice stands and is sent', async () => {
    const api = fakeApi({ markPrimaryApi: jest.fn(async () => Promise.reject(new Error('down'))) });
    show(resumeListOf([resume('11'), resume('12')]));
    // The async `act` gives the rejection time to reach its handler, so an alert raised by it
    // would be in the list checked next.
    await act(async () => tap('12'));
    expect(shownAlerts).toEqual([]);
    await apply();
    expect(api.applyJobApi.mock.calls[0][0]).toMatchObject({ user_resume_id: '12' });
  });
});

describe('the apply button', () => {
  // The form disables the button while the list isn't loaded and also when it has no entries; the
  // first row meets both conditions.
  test.each<[string, ResumeListState]>([
    ['while the list loads', { data: [], isLoaded: false, isEmpty: false }],
    ['with no résumé', resumeListOf([])],
  ])('is disabled %s', (_case, list) => {
    fakeApi();
    show(list);
    expect(screen.getByTestId('jobApply.apply')).toBeDisabled();
  });

  test('a second press while the first is under way sends nothing more', async () => {
    // The resolver is stored when the form calls the API, so the request stays open until the test
    // calls `answer`.
    let answer: () => void = () => {};
    const api = fakeApi({
      applyJobApi: jest.fn(() => new Promise((resolve) => (answer = () => resolve({})))),
    });
    const onSuccess = show(resumeListOf([resume('11', true)]));
    await apply();
    // By now the first press has disabled the button and set the form's `sending` ref; either one
    // is enough to stop this press.
    await apply();
    expect(api.applyJobApi).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the answer', () => {
  test('success alerts that the application went, then tells the host', async () => {
    fakeApi();
    // Checks the order from inside the callback: the alert must already be recorded. A failed
    // expectation here is thrown into the form's `try` block and becomes an error alert, which the
    // exact list below would reveal.
    const onSuccess = jest.fn(() => expect(shownAlerts).toHaveLength(1));
    show(resumeListOf([resume('11', true)]), onSuccess);
    await apply();
    expect(shownAlerts).toEqual([
      ['success', i18n.t('texts.updated'), i18n.t('texts.apply_job_success')],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // A 422 error is told through its `messageStr()`, which ends the server's message with a line
  // break, hence the `\n` expected. Other errors are told by their plain `message`.
  test.each<[string, unknown, string]>([
    [
      'a refusal alerts the server’s messages',
      new HttpUnprocessableEntity({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          headers: { 'content-type': 'application/json' },
          data: { errors: { base: ['You have already applied for this job'] } },
        },
      }),
      'You have already applied for this job\n',
    ],
    [
      'another failure alerts its own message',
      new HttpUnauthorized({ message: 'Network Error' }),
      'Network Error',
    ],
  ])('%s; the choice and the letter stay and a retry can go', async (_case, error, message) => {
    const api = fakeApi({ applyJobApi: jest.fn(async () => Promise.reject(error)) });
    const onSuccess = show(resumeListOf([resume('11', true), resume('12')]));
    // Moves the choice off the primary résumé, so that a choice that was kept can be told from one
    // that fell back to the start.
    tap('12');
    fireEvent.changeText(letter(), 'Hello');
    await apply();
    expect(shownAlerts).toEqual([['error', i18n.t('texts.failed'), message]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(letter()).toHaveDisplayValue('Hello');
    expect(chosen()).toEqual(['12']);
    // Enabled again because the sending state is cleared after a failure as well as after a
    // success.
    expect(screen.getByTestId('jobApply.apply')).toBeEnabled();
    // Changing the implementation keeps the recorded calls, so the failed attempt stays at index 0
    // and the retry is read at index 1.
    api.applyJobApi.mockImplementation(async () => ({}));
    await apply();
    expect(api.applyJobApi.mock.calls[1][0]).toMatchObject({
      user_resume_id: '12',
      cover_letter: 'Hello',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
