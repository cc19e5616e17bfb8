/*
 * Drives the subscription form through its e-mail field and button, with a fake API client and a
 * signed-in user or guest supplied by context. The helper draws the form and hands back the spies;
 * the tests then type, submit and check which requests were made and in what state the form is
 * left. Together they fix the order of the flow: a refused alert stops everything after it, while
 * a failed account update still lets the form report success. Validation, the request helpers and
 * the error wording run for real.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import * as alerts from '../../../core/utils/alerts';
import { SearchAlertForm } from './SearchAlertForm';

afterEach(() => {
  jest.restoreAllMocks();
});

const FILTER = { vertical_type_id: 3, q: 'villa' };

/**
 * A null user stands for a guest. The default usersUpdate echoes the address it receives, so a
 * test can follow the typed text from the field through the reply into setUser. Overrides come
 * last in the object and so replace the defaults, which is how the failing requests are set up.
 */
function draw(user: object | null, overrides: Record<string, unknown> = {}) {
  const api = {
    createSearchAlert: jest.fn(async () => ({ id: 9 })),
    usersUpdate: jest.fn(async (body: { email: string }) => ({ id: 1, email: body.email })),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
  const subscribed = jest
    .spyOn(Analytics, 'searchAlertSubscribed')
    .mockImplementation(() => undefined);
  const setUser = jest.fn();
  const onSuccess = jest.fn();
  // setUser is a bare mock: it records the new account but does not change the user the form sees,
  // so the form stays on the user it was drawn with.
  const context = { ...defaultAppContext, user, setUser } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={context}>
      <SearchAlertForm filter={FILTER} onSuccess={onSuccess} />
    </AppContext.Provider>,
  );
  return { api, shown, subscribed, setUser, onSuccess };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('searchAlertForm.email'), text);
/**
 * Waits inside act because the submit handler validates first and then awaits up to two requests.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('searchAlertForm.subscribe')));

describe('the subscription form', () => {
  test('starts with the signed-in address; a user with one gets only the alert', async () => {
    const { api, shown, subscribed, onSuccess } = draw({ id: 1, email: 'sara@example.com' });
    expect(screen.getByDisplayValue('sara@example.com')).toBeTruthy();
    await submit();
    expect(api.createSearchAlert).toHaveBeenCalledWith({
      email: 'sara@example.com',
      filters: FILTER,
    });
    expect(shown).toHaveBeenCalledWith(
      'success',
      'Subscribed Successfully!',
      'You have subscribed successfully to this filter.',
    );
    expect(subscribed).toHaveBeenCalledWith('sara@example.com', FILTER);
    // The user already has an address, so the account step is skipped even though the alert was
    // made.
    expect(api.usersUpdate).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a signed-in user without an address gets the typed one on the account', async () => {
    const { api, setUser, onSuccess } = draw({ id: 1, email: null });
    type('new@example.com');
    await submit();
    expect(api.usersUpdate).toHaveBeenCalledWith({ email: 'new@example.com' });
    // The value handed to setUser is the server's reply and not the typed text alone: it carries
    // the id as well.
    expect(setUser).toHaveBeenCalledWith({ id: 1, email: 'new@example.com' });
    expect(onSuccess).toHaveBeenCalled();
  });

  test('a guest sends only the alert', async () => {
    const { api, onSuccess } = draw(null);
    type('guest@example.com');
    await submit();
    expect(api.createSearchAlert).toHaveBeenCalledTimes(1);
    expect(api.usersUpdate).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalled();
  });

  test('an invalid address is not sent and its message shows once submitted', async () => {
    const { api } = draw(null);
    // An empty field is already invalid at the start, but its message must wait until the user has
    // left the field or submitted.
    expect(screen.queryByText('E-Mail is required')).toBeNull();
    await submit();
    expect(screen.getByText('E-Mail is required')).toBeTruthy();
    type('sara@example');
    // After the first submit the field is checked again on each change. That check is
    // asynchronous, so the new message needs a wait.
    await waitFor(() => expect(screen.getByText('Please enter a valid E-Mail')).toBeTruthy());
    await submit();
    expect(api.createSearchAlert).not.toHaveBeenCalled();
  });

  test('a refused alert shows the server messages and keeps the form and its address', async () => {
    // A 422 reply with messages grouped by field. The pop-up is expected to show the text for
    // email, 'is invalid' and a line break, in place of the general status message.
    const refused = new HttpUnprocessableEntity({
      message: 'Request failed with status code 422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { email: ['is invalid'] } },
      },
    });
    const { shown, onSuccess, api } = draw(null, {
      createSearchAlert: jest.fn(async () => Promise.reject(refused)),
    });
    type('guest@example.com');
    await submit();
    expect(shown).toHaveBeenCalledWith('error', 'Failed', 'is invalid\n');
    expect(api.usersUpdate).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('guest@example.com')).toBeTruthy();
  });

  test('once the alert is made, a failed account update only warns and the form closes', async () => {
    // An empty address counts as having none, just like null above, so the account update is
    // attempted and can fail.
    const { shown, setUser, onSuccess, api } = draw(
      { id: 1, email: '' },
      { usersUpdate: jest.fn(async () => Promise.reject(new Error('Network Error'))) },
    );
    type('new@example.com');
    await submit();
    expect(api.createSearchAlert).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(
      'warning',
      'Your alert is saved, but the address could not be added to your account',
      'Network Error',
    );
    expect(setUser).not.toHaveBeenCalled();
    // Success is reported once despite the warning; leaving the form open would invite a second
    // submit and a second alert.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
