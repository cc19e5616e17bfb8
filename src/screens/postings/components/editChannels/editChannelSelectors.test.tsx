// The edit screen's contact selectors: the posting's own channels start chosen, every other one
// off, also after a reload; the chat row stays on while the category requires it.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../../core/AppContext';
import { EventBus } from '../../../../core/eventBus';
import { SelectChat } from './SelectChat';
import { emailSettingText, SelectEmail } from './SelectEmail';
import { SelectPhoneNumber } from './SelectPhoneNumber';

afterEach(() => {
  jest.restoreAllMocks();
});

const A = { id: '1', number: '+962790000001', verified: true, isPrimary: true };
const B = { id: '2', number: '+962790000002', verified: true, isPrimary: false };
const POSTING = {
  communications: [
    { communicationType: 'phone_call', id: 1 },
    { communicationType: 'whatsapp', id: '2' },
    { communicationType: 'email', id: '4' },
  ],
};

function serve(api: Record<string, () => Promise<unknown>>) {
  const mocks = Object.fromEntries(Object.entries(api).map(([name, fn]) => [name, jest.fn(fn)]));
  jest.spyOn(ApiClient, 'i').mockReturnValue(mocks as unknown as ApiClient);
  return mocks;
}

const last = (onSelect: jest.Mock, key: string) =>
  onSelect.mock.calls
    .map(([values]) => values as Record<string, unknown>)
    .filter((values) => key in values)
    .at(-1)?.[key];

async function mount(element: React.ReactElement) {
  render(
    <AppContext.Provider
      value={{ ...defaultAppContext, country: { id: 1, countryCode: '962' } } as AppContextValue}
    >
      {element}
    </AppContext.Provider>,
  );
  await act(async () => {});
}

describe('phones', () => {
  test('every number shows; the posting picks the first chips; a reload forgets other choices', async () => {
    const api = serve({ userMobiles: async () => [A, B] });
    const onSelect = jest.fn();
    await mount(<SelectPhoneNumber postValue={POSTING as never} onSelect={onSelect} />);
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    expect(last(onSelect, 'callUserMobileIds')).toEqual(['1']);
    expect(last(onSelect, 'whatsappUserMobileIds')).toEqual(['2']);

    fireEvent.press(screen.getByTestId(`posting_edit.mobile.${B.number}.phone_call`));
    expect(last(onSelect, 'callUserMobileIds')).toEqual(['1', '2']);
    await act(async () => {
      EventBus.emit('update-user_mobile', { id: '2' });
    });
    expect(api.userMobiles).toHaveBeenCalledTimes(2);
    expect(last(onSelect, 'callUserMobileIds')).toEqual(['1']);
  });
});

describe('e-mails', () => {
  test('the posting offers address 4, not 5; both show with the setting in the heading', async () => {
    serve({
      userEmails: async () => [
        { id: '4', email: 'a@example.com', verified: true },
        { id: '5', email: 'b@example.com', verified: true },
      ],
    });
    const onSelect = jest.fn();
    await mount(
      <SelectEmail
        category={{ id: '1', name: 'Cars', postingEmail: 'optional' }}
        postValue={POSTING as never}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Email (Optional)')).toBeTruthy();
    expect(last(onSelect, 'userEmailIds')).toEqual(['4']);
  });

  test.each([
    ['a known setting reads as its text', 'required', 'Required'],
    ['an unknown setting stands as it is', 'sometimes', 'sometimes'],
  ])('%s', (_name, setting, text) => {
    expect(emailSettingText(setting)).toBe(text);
  });
});

test.each([
  ['a required chat is on and cannot change', 'required', false, 0],
  ['an optional chat asks the screen to flip its flag', 'allowed', false, 1],
])('chat: %s', async (_name, rule, value, calls) => {
  const onSelect = jest.fn();
  await mount(
    <SelectChat
      category={{ id: '1', name: 'Cars', postingChat: rule }}
      value={value}
      onSelect={onSelect}
    />,
  );
  const toggle = screen.getByTestId('posting_edit.chat.switch');
  fireEvent(toggle, 'onChange');
  fireEvent.press(toggle);
  expect(onSelect.mock.calls.length > 0 ? 1 : 0).toBe(calls);
  // A required chat is drawn on, never as a switched-off control.
  if (rule === 'required') expect(toggle.props.accessibilityState.checked).toBe(true);
});
