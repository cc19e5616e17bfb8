// The presence dot follows only its own user's channel and gives the channel back when it goes.
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';

import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';
import { OnlineUserStatus } from './OnlineUserStatus';
import { SocketClient, type UserStatusEvent } from './SocketClient';

let handlers: ((event: UserStatusEvent) => void)[];
let joinSpy: jest.SpiedFunction<typeof SocketClient.joinChannel>;
let leaveSpy: jest.SpiedFunction<typeof SocketClient.leaveChannel>;

beforeEach(() => {
  handlers = [];
  jest.spyOn(SocketClient, 'userStatusEvent').mockImplementation((handler) => {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  });
  joinSpy = jest.spyOn(SocketClient, 'joinChannel').mockImplementation(() => {});
  leaveSpy = jest.spyOn(SocketClient, 'leaveChannel').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const push = (event: UserStatusEvent) => act(() => handlers.forEach((handler) => handler(event)));
const dotColor = () =>
  (screen.getByTestId('online-user-status').props.style as object[]).reduce<
    Record<string, unknown>
  >((all, part) => ({ ...all, ...part }), {}).backgroundColor;

test('stays grey until its user is reported, and ignores the channels of other users', () => {
  const onOnline = jest.fn();
  render(<OnlineUserStatus userId={42} onOnlineCallback={onOnline} />);
  expect(joinSpy).toHaveBeenCalledWith('UserStatus', 42);
  expect(dotColor()).toBe(Colors.coolGray[500]);

  push({ channel: 'UserStatus/420', payload: { is_online: true, color: '#10B981' } });
  expect(dotColor()).toBe(Colors.coolGray[500]);
  expect(onOnline).not.toHaveBeenCalled();

  push({ channel: 'UserStatus/42', payload: { is_online: true, color: '#10B981' } });
  expect(dotColor()).toBe('#10B981');
  expect(onOnline).toHaveBeenCalledWith(true);
  expect(screen.getByLabelText(i18n.t('buttons.online'))).toBeTruthy();
});

test('an event without a usable colour keeps the dot as it is', () => {
  render(<OnlineUserStatus userId={42} />);
  push({ channel: 'UserStatus/42', payload: { is_online: false } });
  expect(dotColor()).toBe(Colors.coolGray[500]);
});

test('unmounting leaves the channel and drops the listener', () => {
  const view = render(<OnlineUserStatus userId={42} />);
  view.unmount();
  expect(leaveSpy).toHaveBeenCalledWith('UserStatus', 42);
  expect(handlers).toHaveLength(0);
});

test('a new user leaves the old channel, joins the new one and starts grey', () => {
  const view = render(<OnlineUserStatus userId={42} />);
  push({ channel: 'UserStatus/42', payload: { is_online: true, color: '#10B981' } });
  view.rerender(<OnlineUserStatus userId={43} />);
  expect(leaveSpy).toHaveBeenCalledWith('UserStatus', 42);
  expect(joinSpy).toHaveBeenLastCalledWith('UserStatus', 43);
  expect(dotColor()).toBe(Colors.coolGray[500]);
  expect(handlers).toHaveLength(1);
});

test('with isInvokeFromWebApi the listener is taken on the next turn', () => {
  jest.useFakeTimers();
  try {
    render(<OnlineUserStatus userId={42} isInvokeFromWebApi />);
    expect(handlers).toHaveLength(0);
    act(() => jest.runOnlyPendingTimers());
    expect(handlers).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
