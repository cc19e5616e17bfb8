/*
 * Drives the invitation dialog through a fake API and a session, checking what the user reads,
 * what the backend is asked and what the session's user becomes. The dialog tests mount it through
 * one helper whose accept callback plays the backend's answer, then press buttons by label.
 * Failures fall into two groups: a refusal ends in the refused state, while a missing answer
 * raises an alert and leaves the question open. The last table checks the link flag's reading
 * alone, without rendering.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpUnauthorized } from '../../../core/api/errors';
import { iconFont } from '../../../design/platform/iconFont';
import { fakeApi, recordAlerts, refusal, renderWithSession } from '../testing/businessHarness';
import {
  BusinessAccountInvitationModal,
  isInvitationAsked,
} from './BusinessAccountInvitationModal';

const USER = { id: 7, fullName: 'Lina Haddad', hasBusiness: false };
const REFRESHED = { ...USER, hasBusiness: true };

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The session starts with USER while usersMe answers REFRESHED, so finding REFRESHED in the
 * session proves that the dialog fetched the user again and stored the result.
 */
function renderDialog(accept: () => Promise<unknown>, name?: unknown) {
  const api = fakeApi({
    acceptBusinessInvitation: jest.fn(accept),
    usersMe: jest.fn(async () => REFRESHED),
  });
  const navigation = { setParams: jest.fn() };
  const view = renderWithSession(
    <BusinessAccountInvitationModal navigation={navigation} token="t0k3n" name={name} />,
    { user: USER },
  );
  return { ...view, api, navigation };
}

/**
 * The async act lets the promise chain started by the press settle, so the expectations after it
 * see the dialog's final state and not the moment while the request runs.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};

describe('the invitation dialog', () => {
  test('asks with the store name, and an accepted token tells so and refreshes the user', async () => {
    const { api, session, navigation } = renderDialog(async () => ({}), 'Spice Route');
    expect(screen.getByText('Do you want to accept the invitation of Spice Route ?')).toBeTruthy();
    await press('Accept');
    expect(api.acceptBusinessInvitation).toHaveBeenCalledWith({ token: 't0k3n' });
    expect(screen.getByText('Invitation accepted successfully.')).toBeTruthy();
    expect(session.user).toEqual(REFRESHED);
    await press('Done');
    expect(navigation.setParams).toHaveBeenCalledWith({
      showBusinessAccountInvitationModal: false,
    });
  });

  test.each([
    ['a refusal', refusal({ title: ['This invitation is invalid'] })],
    ['a token the backend does not know', new Error('Http Call Failed 404')],
  ])('%s makes the invitation invalid', async (_what, failure) => {
    const alerts = recordAlerts();
    const { session } = renderDialog(async () => Promise.reject(failure));
    await press('Accept');
    expect(screen.getByText('This invitation is invalid.')).toBeTruthy();
    expect(screen.getByTestId('business_invitation.refused')).toBeTruthy();
    // A refusal is told inside the dialog, so no alert may appear beside it. The user is fetched
    // again in this case too.
    expect(alerts).toEqual([]);
    expect(session.user).toEqual(REFRESHED);
  });

  test.each([
    [
      'no connection',
      new HttpUnauthorized({ message: 'Network Error' }),
      'Quorvel cannot be reached. Check your internet connection and try again.',
    ],
    [
      'no answer in time',
      new Error('Request Timed Out'),
      'Quorvel is taking too long to answer. Please try again.',
    ],
  ])('%s is told, and the question stays for another try', async (_what, failure, message) => {
    const alerts = recordAlerts();
    let tries = 0;
    const { api } = renderDialog(async () => {
      tries += 1;
      if (tries === 1) throw failure;
      return {};
    });
    await press('Accept');
    expect(alerts).toEqual([
      { alertType: 'error', title: 'Something went wrong!', description: message },
    ]);
    // The result stays "none" after a missing answer, so the same question is back. The second
    // press reaching the API also shows that the in-flight guard was released after the failure.
    expect(screen.getByTestId('business_invitation.none')).toBeTruthy();
    await press('Accept');
    expect(api.acceptBusinessInvitation).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Invitation accepted successfully.')).toBeTruthy();
  });

  test('without a store name the question names none', () => {
    renderDialog(async () => ({}));
    // The missing name is filled in as an empty string, which leaves two spaces before the
    // question mark.
    expect(screen.getByText('Do you want to accept the invitation of  ?')).toBeTruthy();
  });

  test.each([
    [true, true],
    ['true', true],
    ['1', true],
    [false, false],
    ['false', false],
    ['0', false],
    [undefined, false],
  ])('a link flag of %p asks for the dialog: %p', (flag, asked) => {
    expect(isInvitationAsked(flag)).toBe(asked);
  });
});
