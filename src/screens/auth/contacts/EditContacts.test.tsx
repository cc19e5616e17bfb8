import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import * as alerts from '../../../core/utils/alerts';
import { fakeApi, renderInStack } from '../testing/authHarness';
import { EditContacts } from './EditContacts';
import { countryPageArgs } from './SelectCountryCode';

afterEach(() => jest.restoreAllMocks());

const POSTING = {
  id: '5',
  communications: [{ communicationType: 'chat' }, { communicationType: 'phone_call', id: 12 }],
  category: { postingChat: 'optional' },
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

test('saving waits for the lists, then sends the switches and takes the answer as its base', async () => {
  const emails = deferred<unknown[]>();
  const api = fakeApi({
    postingShow: jest.fn(async () => POSTING),
    userMobiles: jest.fn(async () => [{ id: '12', number: '+962501', verified: true }]),
    userEmails: jest.fn(() => emails.promise),
    postingUpdate: jest.fn(async (_id: unknown, body: { communications: unknown[] }) => ({
      ...POSTING,
      communications: body.communications,
    })),
  });
  renderInStack([{ name: 'edit_contacts', component: EditContacts, params: { id: '5' } }]);
  await screen.findByTestId('edit_contacts.mobile.12');
  fireEvent.press(screen.getByTestId('edit_contacts.save'));
  expect(api.postingUpdate).not.toHaveBeenCalled();

  emails.resolve([]);
  await waitFor(() =>
    expect(screen.getByTestId('edit_contacts.save')).not.toHaveProp('aria-disabled', true),
  );
  fireEvent.press(screen.getByTestId('edit_contacts.mobile.12.whatsapp'));
  fireEvent.press(screen.getByTestId('edit_contacts.chat'));
  fireEvent.press(screen.getByTestId('edit_contacts.save'));
  await waitFor(() => expect(api.postingUpdate).toHaveBeenCalledTimes(1));
  expect(api.postingUpdate).toHaveBeenCalledWith('5', {
    communications: [
      { communicationType: 'whatsapp', id: 12 },
      { communicationType: 'phone_call', id: 12 },
    ],
  });
});

test('an "Invalid base" refusal before any code answer shows the alert alone', async () => {
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  fakeApi({
    postingShow: jest.fn(async () => POSTING),
    userMobiles: jest.fn(async () => [{ id: '12', number: '+962501', verified: false }]),
    userEmails: jest.fn(async () => []),
    sendPhoneVerifyCode: jest.fn(async () => {
      throw new HttpUnprocessableEntity({
        message: '422',
        response: {
          headers: { 'content-type': 'application/json' },
          data: { errors: [{ title: 'Invalid base', detail: 'Please wait' }] },
        },
      });
    }),
  });
  renderInStack([{ name: 'edit_contacts', component: EditContacts, params: { id: '5' } }], {
    otherRoutes: ['verify_code'],
  });
  fireEvent.press(await screen.findByTestId('edit_contacts.mobile.12.verify'));
  await waitFor(() => expect(shown).toHaveBeenCalledWith('error', 'Failed', expect.any(String)));
  expect(screen.queryByTestId('route.verify_code')).toBeNull();
  // An unverified number's switches do not react.
  expect(screen.getByTestId('edit_contacts.mobile.12.calls')).toBeDisabled();
});

test('an "Invalid base" refusal reopens the code of the number asked for, not of the last one asked', async () => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const asked: unknown[] = [];
  fakeApi({
    postingShow: jest.fn(async () => POSTING),
    userMobiles: jest.fn(async () => [
      { id: '12', number: '+962501', verified: false },
      { id: '13', number: '+962502', verified: false },
    ]),
    userEmails: jest.fn(async () => []),
    sendPhoneVerifyCode: jest.fn(async (id: unknown) => {
      asked.push(id);
      // The third request, for the first number again, falls within its resend wait.
      if (asked.length === 3) {
        throw new HttpUnprocessableEntity({
          message: '422',
          response: {
            headers: { 'content-type': 'application/json' },
            data: { errors: [{ title: 'Invalid base', detail: 'Please wait' }] },
          },
        });
      }
      return { id: Number(id), number: `answer for ${String(id)}`, verified: false };
    }),
  });
  function CodeScreen({ route, navigation }: CodeScreenProps) {
    const { Pressable, Text } = require('react-native');
    return (
      <Pressable testID="code.back" onPress={() => navigation.goBack()}>
        <Text testID="code.number">{route.params.mobile.number}</Text>
      </Pressable>
    );
  }
  renderInStack([
    { name: 'edit_contacts', component: EditContacts, params: { id: '5' } },
    { name: 'verify_code', component: CodeScreen as never },
  ]);
  const askFor = async (id: string, expected: string) => {
    fireEvent.press(await screen.findByTestId(`edit_contacts.mobile.${id}.verify`));
    expect(await screen.findByTestId('code.number')).toHaveTextContent(expected);
    fireEvent.press(screen.getByTestId('code.back'));
    await waitFor(() => expect(screen.queryByTestId('code.number')).toBeNull());
  };
  await askFor('12', 'answer for 12');
  await askFor('13', 'answer for 13');
  await askFor('12', 'answer for 12');
  expect(asked).toEqual(['12', '13', '12']);
});

type CodeScreenProps = {
  route: { params: { mobile: { number: string } } };
  navigation: { goBack(): void };
};

describe('SelectCountryCode query', () => {
  test.each([
    [
      'the search text alone and inside the filter',
      2,
      { q: 'jo' },
      {},
      [2, 20, 'jo', true, { q: 'jo' }, {}],
    ],
    ['an empty search leaves q out', 1, { q: '' }, {}, [1, 20, undefined, true, { q: '' }, {}]],
    [
      'the sort by position',
      1,
      {},
      { lat: 31.9, lon: 35.9 },
      [1, 20, undefined, true, {}, { lat: 31.9, lon: 35.9 }],
    ],
  ])('%s', (_name, page, filter, sort, expected) => {
    expect(countryPageArgs(page, 20, filter, sort)).toEqual(expected);
  });
});

test('a posting answer the app cannot read shows the load failure, and Retry loads it again', async () => {
  const api = fakeApi({
    postingShow: jest
      .fn()
      .mockResolvedValueOnce({ ...POSTING, communications: 'chat' })
      .mockResolvedValueOnce(POSTING),
    userMobiles: jest.fn(async () => [{ id: '12', number: '+962501', verified: true }]),
    userEmails: jest.fn(async () => []),
  });
  renderInStack([{ name: 'edit_contacts', component: EditContacts, params: { id: '5' } }]);
  expect(await screen.findByTestId('edit_contacts.error')).toBeTruthy();
  expect(
    screen.getByText('Quorvel sent an answer the app could not read. Please try again.'),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('edit_contacts.error.refresh'));
  await screen.findByTestId('edit_contacts.mobile.12');
  expect(api.postingShow).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('edit_contacts.error')).toBeNull();
});
