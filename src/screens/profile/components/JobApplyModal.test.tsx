// The job sheet against a fake REST client: when it asks for the résumé list, what it shows for
// each state of the list and for a guest, the first résumé made in it, and what it tells its host.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnauthorized } from '../../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import * as alerts from '../../../core/utils/alerts';
import { iconFont } from '../../../design/platform/iconFont';
import { i18n } from '../../../localization';
import type { UserResume } from '../model/resumeRecords';
import { JobApplyModal } from './JobApplyModal';

// The résumé form has its own tests; here it only hands back the résumé it "saved".
jest.mock('./ResumeUploadForm', () => {
  // Jest lifts `jest.mock` above the imports and doesn't let its factory use ordinary variables
  // from outside, so React and `Pressable` are required in here.
  const React = require('react');
  const { Pressable } = require('react-native');
  return {
    ResumeUploadForm: ({ onAddNewResume }: { onAddNewResume(r: object): void }) =>
      React.createElement(Pressable, {
        testID: 'fakeResumeForm.save',
        // The saved résumé has `primary: false`, so when it is later seen as chosen, its own flag
        // can't be the reason.
        onPress: () =>
          onAddNewResume({
            id: '90',
            type: 'user_resume',
            currentPosition: 'Cashier',
            primary: false,
          }),
      }),
  };
});

const USER = { id: 9, firstName: 'Lina', lastName: 'Haddad' };
/**
 * A truthy `applyApplication` marks a posting that takes applications; with null the list is not
 * requested.
 */
const JOB = { id: 4321, applyApplication: true };

const resume = (id: string, primary = false): UserResume => ({
  id,
  type: 'user_resume',
  currentPosition: `Position ${id}`,
  primary,
});

type Api = Record<string, jest.Mock<(...args: never[]) => Promise<unknown>>>;

/**
 * By default the list answers at once, with the primary résumé second, so a choice of "12" shows
 * that the flag counts and not the position.
 */
function fakeApi(overrides: Partial<Api> = {}): Api {
  const api: Api = {
    userResumeList: jest.fn(async () => [resume('11'), resume('12', true)]),
    markPrimaryApi: jest.fn(async () => ({})),
    applyJobApi: jest.fn(async () => ({})),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

beforeAll(async () => {
  await iconFont.preload();
});

beforeEach(() => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Supplied through `NavigationContext` below, so the sheet can navigate without a navigation
 * container and the test can read where it went.
 */
const navigate = jest.fn();

/**
 * `calls` is one log for all the host's callbacks, so a test can check their order as well as
 * their number.
 */
type HostProps = { user?: object | null; posting?: object; calls: string[] };

/** A host like the posting view: its own flag, shown by `open`, hidden by `onClose`. */
function Host({ user = USER, posting = JOB, calls }: HostProps) {
  // Starts hidden: mounting the host makes the sheet without opening it, which lets the tests tell
  // a request made on creation from one made on opening.
  const [visible, setVisible] = useState(false);
  const value = { ...defaultAppContext, user } as unknown as AppContextValue;
  return (
    <NavigationContext.Provider value={{ navigate } as never}>
      <AppContext.Provider value={value}>
        <Pressable testID="host.open" onPress={() => setVisible(true)} />
        <JobApplyModal
          posting={posting as never}
          visible={visible}
          onClose={() => {
            calls.push('onClose');
            // The host has to lower its own flag, as the posting view would; without this the
            // sheet would stay visible and the next press on open would change nothing.
            setVisible(false);
          }}
          onApply={() => calls.push('onApply')}
          onNewResumeAdded={() => {
            calls.push('onNewResumeAdded');
            setVisible(true);
          }}
        />
      </AppContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * `user: null` gives a guest, because the host's default user replaces only undefined. The
 * returned `calls` is the very array the host writes to, so a test that re-renders can pass it on
 * and keep one log.
 */
function mount(props: Omit<HostProps, 'calls'> = {}) {
  const calls: string[] = [];
  const view = render(<Host {...props} calls={calls} />);
  return { calls, view };
}

/**
 * Pressing inside an async `act` also lets requests that answer at once settle before the next
 * check.
 */
const open = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('host.open')));
};
/**
 * Takes the ids out of the test ids: "resume.12.body" loses its prefix and suffix and becomes
 * "12". The result is a list, so a second checked card or none at all would show too.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((card) => String(card.props.testID).replace(/^resume\.|\.body$/g, ''));
/**
 * Looked up afresh on each call, since closing and reopening the sheet replaces the field.
 */
const letter = () => screen.getByTestId('jobApply.coverLetter');

describe('the résumé list', () => {
  test('is asked once, with no query, when the sheet is made, and not again on openings', async () => {
    const api = fakeApi();
    mount();
    // Awaited before the first opening, which ties the request to the making of the sheet.
    await waitFor(() => expect(api.userResumeList).toHaveBeenCalledTimes(1));
    // With no arguments given, the matcher requires a call that passed none.
    expect(api.userResumeList).toHaveBeenCalledWith();
    await open();
    fireEvent.press(screen.getByTestId('jobApply.close'));
    await open();
    expect(api.userResumeList).toHaveBeenCalledTimes(1);
    expect(screen.getByText(i18n.t('texts.choose_resume').toUpperCase())).toBeOnTheScreen();
  });

  // Two separate reasons to ask nothing: a signed-in user with a posting that takes no
  // applications, and a guest with one that does.
  test.each<[string, object | null, object]>([
    ['for a posting that takes no applications', USER, { id: 1, applyApplication: null }],
    ['for a guest', null, JOB],
  ])('is not asked %s', async (_case, user, posting) => {
    const api = fakeApi();
    mount({ user, posting });
    // Lets mount effects and their promises run first; without it the check could pass simply by
    // coming too early.
    await act(async () => {});
    expect(api.userResumeList).not.toHaveBeenCalled();
  });

  test('a guest sees the sign-in prompt in the sheet, which closes as sign-in opens', async () => {
    fakeApi();
    const { calls } = mount({ user: null });
    await open();
    expect(screen.getByTestId('state.unauthorized')).toBeOnTheScreen();
    expect(screen.queryByTestId('jobApply.form')).toBeNull();
    fireEvent.press(screen.getByTestId('state.unauthorized.sign_in'));
    // The whole log is compared, so closing for sign-in must not also report an application.
    expect(calls).toEqual(['onClose']);
    expect(navigate).toHaveBeenCalledWith('auth_modal', expect.anything());
  });

  test('a user who signs in after the sheet was made gets the list when it opens', async () => {
    const api = fakeApi();
    const { view, calls } = mount({ user: null });
    await act(async () => {});
    // The same component at the root keeps the sheet mounted and only changes its user, as happens
    // when someone signs in while the posting is on screen.
    view.rerender(<Host user={USER} calls={calls} />);
    await open();
    await waitFor(() => expect(chosen()).toEqual(['12']));
    // One request in total: the guest's mount sent none, and the sign-in and the opening together
    // sent one.
    expect(api.userResumeList).toHaveBeenCalledTimes(1);
  });

  test('openings while the first request is still under way send no second one', async () => {
    // Filled in when the request is made. It holds the list back across a close and a reopening,
    // the span in which a second request could slip in.
    let answer: (list: UserResume[]) => void = () => undefined;
    const api = fakeApi({
      userResumeList: jest.fn(
        () =>
          new Promise<unknown>((resolve) => {
            answer = resolve;
          }),
      ),
    });
    mount();
    await open();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('jobApply.close'));
    await open();
    expect(api.userResumeList).toHaveBeenCalledTimes(1);
    // Answered only after the reopening, to show that the first request still fills the sheet.
    await act(async () => answer([resume('11', true)]));
    await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(1));
    expect(api.userResumeList).toHaveBeenCalledTimes(1);
  });

  test('after a failed load, closing the sheet asks nothing; the next opening asks again', async () => {
    const api = fakeApi({
      userResumeList: jest.fn(async () =>
        Promise.reject(new HttpUnauthorized({ message: 'Network Error' })),
      ),
    });
    mount();
    await open();
    expect(await screen.findByTestId('list.loading_error')).toBeOnTheScreen();
    // The failed request is the only one so far; opening the sheet added none.
    expect(api.userResumeList).toHaveBeenCalledTimes(1);
    // The async `act` gives a request set off by closing the chance to show up in the next count.
    await act(async () => fireEvent.press(screen.getByTestId('jobApply.close')));
    expect(api.userResumeList).toHaveBeenCalledTimes(1);
    // Replacing the implementation keeps the count, so the total of two below is the failed load
    // plus the one from reopening.
    api.userResumeList.mockImplementation(async () => [resume('12', true)]);
    await open();
    await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(1));
    expect(api.userResumeList).toHaveBeenCalledTimes(2);
  });

  test('a failed load shows the error with Retry, which loads the list', async () => {
    const api = fakeApi({
      userResumeList: jest.fn(async () =>
        Promise.reject(new HttpUnauthorized({ message: 'Network Error' })),
      ),
    });
    mount();
    await open();
    expect(await screen.findByTestId('list.loading_error')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    api.userResumeList.mockImplementation(async () => [resume('11', true)]);
    // The sheet stays open here, so the second request can come only from Retry.
    await act(async () => fireEvent.press(screen.getByTestId('list.loading_error.retry')));
    await waitFor(() => expect(chosen()).toEqual(['11']));
    expect(api.userResumeList).toHaveBeenCalledTimes(2);
  });
});

describe('an application', () => {
  test('that succeeds tells the host onApply, then onClose', async () => {
    const api = fakeApi();
    const { calls } = mount();
    await open();
    // The apply button is disabled until the list has loaded, so a press before this point would
    // send nothing.
    await waitFor(() => expect(chosen()).toEqual(['12']));
    await act(async () => fireEvent.press(screen.getByTestId('jobApply.apply')));
    expect(api.applyJobApi).toHaveBeenCalledTimes(1);
    // `onApply` has to come first, so the host hears of the application before it is asked to hide
    // the sheet.
    expect(calls).toEqual(['onApply', 'onClose']);
    expect(screen.queryByTestId('jobApply.form')).toBeNull();
  });

  test('reopening the sheet clears the letter and starts again on the primary résumé', async () => {
    fakeApi();
    mount();
    await open();
    await waitFor(() => expect(chosen()).toEqual(['12']));
    // Both the choice and the letter are moved off their starting values; otherwise the checks
    // after reopening would pass without any reset.
    fireEvent.press(screen.getByTestId('resume.11.body'));
    fireEvent.changeText(letter(), 'Dear team');
    fireEvent.press(screen.getByTestId('jobApply.close'));
    await open();
    expect(letter()).toHaveDisplayValue('');
    // The tap on "11" also marked it primary on the fake server, yet the reopened form starts from
    // the primary of the list already loaded, "12".
    expect(chosen()).toEqual(['12']);
  });
});

describe('a user without résumés', () => {
  test('gets the résumé form; once saved, the new résumé is chosen, marked primary and the host told', async () => {
    const api = fakeApi({ userResumeList: jest.fn(async () => []) });
    const { calls } = mount();
    await open();
    // With nothing to choose from, the choosing title is absent and the résumé form takes its
    // place.
    expect(screen.queryByText(i18n.t('texts.choose_resume').toUpperCase())).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('fakeResumeForm.save')));
    // Exactly one call, for the new résumé: saving it marks it once, with no tap on its card.
    expect(api.markPrimaryApi.mock.calls).toEqual([['90']]);
    // The log has no `onClose`, so the sheet stays open and the user can apply straight away.
    expect(calls).toEqual(['onNewResumeAdded']);
    expect(chosen()).toEqual(['90']);
    expect(screen.getByTestId('jobApply.apply')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('jobApply.apply')));
    // Sends the new id although the list request answered empty, so the application uses the
    // résumé handed back by the form.
    expect(api.applyJobApi.mock.calls[0][0]).toMatchObject({ user_resume_id: '90' });
  });
});
