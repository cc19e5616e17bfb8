import { describe, expect, jest, test } from '@jest/globals';
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { CaptchaHandle } from '../platform/captcha';
import { AuthFormScreen } from './AuthFormScreen';

// The browser's captcha stand-in answers an opened check with a token, as the widget does.
jest.mock('../platform/captcha', () => require('../platform/captcha/index.web'));

const head = { iconName: 'lock-line', title: 'Forgot password', description: 'Your number' };

describe('the account form frame', () => {
  test('without a captcha: the heading, then the form, on one screen', () => {
    render(
      <AuthFormScreen testID="form" head={head}>
        <Text>the fields</Text>
      </AuthFormScreen>,
    );
    expect(screen.getByTestId('form')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Forgot password' })).toBeTruthy();
    const texts = within(screen.getByTestId('form')).getAllByText(/.+/);
    expect(texts.map((text) => text.props.children)).toEqual([
      'Forgot password',
      'Your number',
      'the fields',
    ]);
  });

  test('with a captcha: an opened check hands its token to the form', async () => {
    jest.useFakeTimers();
    const captcha = createRef<CaptchaHandle>();
    const onToken = jest.fn();
    render(
      <AuthFormScreen testID="form" head={head} captchaRef={captcha} onCaptchaVerify={onToken}>
        <Text>the fields</Text>
      </AuthFormScreen>,
    );
    expect(captcha.current).not.toBeNull();
    act(() => captcha.current?.open());
    expect(onToken).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onToken).toHaveBeenCalledWith(expect.stringMatching(/^web-/));
    jest.useRealTimers();
  });
});
