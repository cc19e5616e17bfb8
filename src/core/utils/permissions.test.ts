import { Platform } from 'react-native';

import { appSettings } from '../platform/openSettings';
import { permissions } from '../platform/permissions';
import { showSystemAlert } from '../platform/systemAlert';
import {
  ContactsPermission,
  askCameraPermission,
  askLocationPermission,
  checkIsGrantedPermission,
  openSettingPermissionAlert,
} from './permissions';

jest.mock('../platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('../platform/openSettings', () => ({
  appSettings: { openAppSettings: jest.fn(() => Promise.resolve(true)) },
}));
jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../localization', () => ({
  i18n: {
    t: (key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key),
  },
}));

const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
const systemAlert = jest.mocked(showSystemAlert);

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.clearAllMocks();
  onPlatform('ios');
});

afterEach(() => jest.restoreAllMocks());

/** How a permission promise settled: resolved with a value, or rejected with a reason. */
function outcome(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ resolved: value }),
    (reason) => ({ rejected: reason }),
  );
}

describe.each([
  ['camera', askCameraPermission, 'Camera'],
  ['location', askLocationPermission, 'Location'],
] as const)('asking for the %s permission', (permission, ask, label) => {
  test('already granted: true without asking', async () => {
    check.mockResolvedValue('granted');
    expect(await outcome(ask())).toEqual({ resolved: true });
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).not.toHaveBeenCalled();
  });

  test('granted at the prompt: true', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('granted');
    expect(await outcome(ask())).toEqual({ resolved: true });
    expect(systemAlert).not.toHaveBeenCalled();
  });

  test.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'answered %s on iOS: false, after the settings alert',
    async (answer) => {
      check.mockResolvedValue(answer);
      request.mockResolvedValue(answer);
      expect(await outcome(ask())).toEqual({ rejected: false });
      expect(systemAlert).toHaveBeenCalledTimes(1);
      expect(systemAlert.mock.calls[0][0].title).toBe(
        `texts.permissions.camera.title {"permissionName":"${label}"}`,
      );
    },
  );

  test('refused on Android: false, and no alert', async () => {
    onPlatform('android');
    check.mockResolvedValue('denied');
    request.mockResolvedValue('blocked');
    expect(await outcome(ask())).toEqual({ rejected: false });
    expect(systemAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['the check', () => check.mockRejectedValue(new Error('service down'))],
    [
      'the request',
      () => {
        check.mockResolvedValue('denied');
        request.mockRejectedValue(new Error('service down'));
      },
    ],
  ])('a failure of %s settles with false and shows nothing', async (_step, fail) => {
    fail();
    expect(await outcome(ask())).toEqual({ rejected: false });
    expect(systemAlert).not.toHaveBeenCalled();
  });
});

describe('checkIsGrantedPermission', () => {
  test.each([
    ['granted', { resolved: true }],
    ['denied', { rejected: false }],
    ['limited', { rejected: false }],
  ] as const)('a %s permission settles as %p, without asking', async (answer, expected) => {
    check.mockResolvedValue(answer);
    expect(await outcome(checkIsGrantedPermission('location'))).toEqual(expected);
    expect(request).not.toHaveBeenCalled();
  });

  test('a failing check rejects with false', async () => {
    check.mockRejectedValue(new Error('service down'));
    expect(await outcome(checkIsGrantedPermission('camera'))).toEqual({ rejected: false });
  });
});

describe('ContactsPermission', () => {
  test('on iOS it resolves true without asking', async () => {
    expect(await outcome(ContactsPermission())).toEqual({ resolved: true });
    expect(request).not.toHaveBeenCalled();
  });

  test('on Android it asks with the translated explanation', async () => {
    onPlatform('android');
    request.mockResolvedValue('granted');
    expect(await outcome(ContactsPermission())).toEqual({ resolved: 'granted' });
    expect(request).toHaveBeenCalledWith('contacts', {
      title: 'texts.contacts',
      message: 'texts.contact_permisson',
      buttonPositive: 'buttons.allow',
    });
  });

  test('on Android any other answer, or a failure, is the rejection', async () => {
    onPlatform('android');
    request.mockResolvedValueOnce('blocked');
    expect(await outcome(ContactsPermission())).toEqual({ rejected: 'blocked' });
    const failure = new Error('no dialog');
    request.mockRejectedValueOnce(failure);
    expect(await outcome(ContactsPermission())).toEqual({ rejected: failure });
  });
});

test('the settings alert: the permission name in its texts and two fixed English buttons', () => {
  openSettingPermissionAlert('Location');
  const { title, message, buttons } = systemAlert.mock.calls[0][0];
  expect(title).toBe('texts.permissions.camera.title {"permissionName":"Location"}');
  expect(message).toBe('texts.permissions.camera.description {"permissionName":"Location"}');
  expect(buttons.map((button) => button.text)).toEqual(['cancel', 'Allow']);

  buttons[0].onPress?.();
  expect(appSettings.openAppSettings).not.toHaveBeenCalled();
  buttons[1].onPress?.();
  expect(appSettings.openAppSettings).toHaveBeenCalledTimes(1);
});
