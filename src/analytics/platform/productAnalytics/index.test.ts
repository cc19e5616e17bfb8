import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import * as firebase from '@react-native-firebase/analytics';

import { productAnalytics, type StandardEvent } from './index';

const sdk = firebase as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  jest.clearAllMocks();
});

describe('product analytics over the Firebase Analytics SDK', () => {
  test('a custom event goes with its parameters to the app’s analytics instance', async () => {
    await productAnalytics.logEvent('post_clicked', { post_id: 4, date_time: 1 });
    expect(sdk.logEvent).toHaveBeenCalledWith({ kind: 'analytics' }, 'post_clicked', {
      post_id: 4,
      date_time: 1,
    });
  });

  const cases: [StandardEvent, string, Record<string, unknown>][] = [
    ['screen_view', 'logScreenView', { screen_name: 'chat', screen_class: 'chat' }],
    ['login', 'logLogin', { method: 'password' }],
    ['sign_up', 'logSignUp', { method: 'apple' }],
    ['search', 'logSearch', { search_term: 'camry' }],
    ['purchase', 'logPurchase', { transaction_id: 't-1', value: 10 }],
  ];
  test.each(cases)('the standard %s event is the SDK’s %s', async (event, method, params) => {
    await productAnalytics.logStandardEvent(event, params);
    expect(sdk[method]).toHaveBeenCalledWith({ kind: 'analytics' }, params);
  });

  test('the user id and user properties, null clearing one', async () => {
    await productAnalytics.setUserId('7');
    await productAnalytics.setUserProperty('country', '966');
    await productAnalytics.setUserProperties({ phone: null, name: 'Rana' });
    expect(sdk.setUserId).toHaveBeenCalledWith({ kind: 'analytics' }, '7');
    expect(sdk.setUserProperty).toHaveBeenCalledWith({ kind: 'analytics' }, 'country', '966');
    expect(sdk.setUserProperties).toHaveBeenCalledWith(
      { kind: 'analytics' },
      { phone: null, name: 'Rana' },
    );
  });
});
