import { describe, expect, jest, test } from '@jest/globals';

import { ApiClient } from '../core/api/ApiClient';
import { BadData } from '../core/api/errors';
import type { User } from '../core/AppContext';
import { requireVerifiedMobile } from './requireVerifiedMobile';

function gate(reloadUser: () => Promise<User> = async () => ({ id: 1, fresh: true })) {
  return {
    navigate: jest.fn<(name: string, params: object) => void>(),
    setUser: jest.fn<(user: User) => void>(),
    reloadUser,
    onReloadFailed: jest.fn<(error: unknown) => void>(),
  };
}

const allowed = ['sms', 'whatsapp'];

describe('requireVerifiedMobile', () => {
  test.each([
    ['no mobile', { id: 1 }, 'add_number'],
    ['an empty number', { id: 1, mobile: { number: '', verified: false } }, 'add_number'],
    ['an empty number without a verified field', { id: 1, mobile: { number: '' } }, 'add_number'],
    [
      'an unverified number',
      {
        id: 1,
        mobile: { number: '+966500000000', verified: false, allowedVerifications: allowed },
      },
      'verify_code',
    ],
  ])('a user with %s is sent to %s first', (_case, user, screen) => {
    const continuation = jest.fn();
    const mobileGate = gate();
    requireVerifiedMobile(user as User, continuation, mobileGate);
    expect(continuation).not.toHaveBeenCalled();
    // The code screen gets the number with its channels; the add screen starts empty.
    const params =
      screen === 'verify_code'
        ? { onAdd: expect.any(Function), mobile: (user as User).mobile }
        : { onAdd: expect.any(Function) };
    expect(mobileGate.navigate).toHaveBeenCalledWith('add_mobile_modal', { screen, params });
  });

  test.each([
    ['a verified number', { id: 1, mobile: { number: '+966500000000', verified: true } }],
    // Only an explicit false marks a number unverified; a record without the flag passes.
    ['a number without a verified field', { id: 1, mobile: { number: '+966500000000' } }],
    [
      'a number whose verified is null',
      { id: 1, mobile: { number: '+966500000000', verified: null } },
    ],
    // A record without an id is not a signed-in account: the gate does not apply.
    ['no id', { mobile: undefined }],
  ])('a user with %s goes on at once', (_case, user) => {
    const continuation = jest.fn();
    const mobileGate = gate();
    requireVerifiedMobile(user as unknown as User, continuation, mobileGate);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(mobileGate.navigate).not.toHaveBeenCalled();
  });

  test('after the number is added the user is fetched again, stored, and the action goes on', async () => {
    const continuation = jest.fn();
    const mobileGate = gate();
    requireVerifiedMobile({ id: 1 }, continuation, mobileGate);
    const { params } = mobileGate.navigate.mock.calls[0][1] as {
      params: { onAdd: () => Promise<void> };
    };
    await params.onAdd();
    expect(mobileGate.setUser).toHaveBeenCalledWith({ id: 1, fresh: true });
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  test('a failed reload is told to the user and the action does not go on', async () => {
    const failure = new Error('offline');
    const continuation = jest.fn();
    const mobileGate = gate(() => Promise.reject(failure));
    requireVerifiedMobile({ id: 1 }, continuation, mobileGate);
    const { params } = mobileGate.navigate.mock.calls[0][1] as {
      params: { onAdd: () => Promise<void> };
    };
    await params.onAdd();
    expect(mobileGate.onReloadFailed).toHaveBeenCalledWith(failure);
    expect(mobileGate.setUser).not.toHaveBeenCalled();
    expect(continuation).not.toHaveBeenCalled();
  });

  test('the default reload refuses an account answer of another shape: told, no user set', async () => {
    jest.spyOn(ApiClient, 'i').mockReturnValue({
      usersMe: jest.fn(async () => ({ fullName: 'No id' })),
    } as unknown as ApiClient);
    const continuation = jest.fn();
    const mobileGate = { ...gate(), reloadUser: undefined };
    requireVerifiedMobile({ id: 1 }, continuation, mobileGate);
    const { params } = mobileGate.navigate.mock.calls[0][1] as {
      params: { onAdd: () => Promise<void> };
    };
    await params.onAdd();
    expect(mobileGate.onReloadFailed).toHaveBeenCalledWith(expect.any(BadData));
    expect(mobileGate.setUser).not.toHaveBeenCalled();
    expect(continuation).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
