/*
 * Checks the owner's contacts block: which icons it draws, what a tap passes on and how the editor
 * is opened. The contact handler is mocked, so a tap ends at its recorded arguments. Navigation is
 * real, with a stub editor screen that reports the params it receives to `openedEditor`. Both
 * mocks live for the whole file and are cleared before each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppContext, defaultAppContext } from '../../../core/AppContext';
import type { Posting } from '../../../core/types/Posting';
import { communicationHandler } from '../../../navigation/communicationHandler';
import { Contacts } from './Contacts';

// Jest hoists this call above the imports, so `Contacts` already receives the mock when it loads.
// The mock is async because the block calls a function that returns a promise.
jest.mock('../../../navigation/communicationHandler', () => ({
  communicationHandler: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator<ParamListBase>();
const USER = { id: 5, mobile: { number: '+962790000001', verified: true } };
const openedEditor = jest.fn();

/**
 * Reports the params from an effect, once the screen has mounted. The bare mock returns undefined,
 * so the effect has no cleanup.
 */
function Editor({ route }: { route: { params: unknown } }) {
  useEffect(() => openedEditor(route.params), [route.params]);
  return <Text testID="editor">editor</Text>;
}

/**
 * Returns `onChange` so that a test can check that the very same function reaches the editor.
 */
function mount(posting: Posting, onChange = jest.fn()) {
  const Block = () => <Contacts posting={posting} onChange={onChange} referrer="ad_detail" />;
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: USER }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ad_detail" component={Block} />
          <Stack.Screen name="edit_contacts" component={Editor as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return onChange;
}

/**
 * Four entries of three types: `phone_call` comes twice, and `chat` has neither value nor id.
 */
const POSTING: Posting = {
  id: '77',
  title: 'Camry',
  communications: [
    { communicationType: 'phone_call', value: '+1', id: 1 },
    { communicationType: 'chat' },
    { communicationType: 'phone_call', value: '+2', id: 2 },
    { communicationType: 'whatsapp', value: '+1', id: 1 },
  ],
};

// Clearing forgets the recorded calls but keeps the async implementation given to the handler
// above.
beforeEach(() => jest.clearAllMocks());

test('one icon per channel type, in the order the types first appear', () => {
  mount(POSTING);
  // The lookahead leaves out the section header and its Edit action, whose ids share the prefix,
  // so only the channel icons match.
  const icons = screen.getAllByTestId(/^posting\.contacts\.(?!header)/);
  expect(icons.map((icon) => icon.props.testID)).toEqual([
    'posting.contacts.phone_call',
    'posting.contacts.chat',
    'posting.contacts.whatsapp',
  ]);
  expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
});

test('a tap contacts as a buyer would, with a receiver that shows nothing and no app context', () => {
  mount(POSTING);
  fireEvent.press(screen.getByTestId('posting.contacts.phone_call'));
  expect(communicationHandler).toHaveBeenCalledTimes(1);
  const [args] = jest.mocked(communicationHandler).mock.calls[0];
  expect(args).toMatchObject({
    posting: POSTING,
    user: USER,
    communicationType: 'phone_call',
    referrer: 'ad_detail',
  });
  // Checked apart because `toMatchObject` ignores properties it was not told about.
  expect(args.appContext).toBeUndefined();
  expect(typeof args.setCommunicationOptions).toBe('function');
  expect(args.setCommunicationOptions?.([])).toBeUndefined();
});

test('Edit opens the contacts editor of the posting, which hands its answer to onChange', async () => {
  const onChange = mount(POSTING);
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await screen.findByTestId('editor');
  // The outer `screen` and `params` address a screen nested in the route of the same name.
  expect(openedEditor).toHaveBeenCalledWith({
    screen: 'edit_contacts',
    params: { id: '77', onUpdate: onChange },
  });
});

test('a posting without channels shows the section with an empty row', () => {
  // Null stands for a posting with no channel list at all, which must not break the block.
  mount({ id: '78', communications: null });
  expect(screen.getByText('Contacts')).toBeTruthy();
  expect(screen.queryAllByTestId(/^posting\.contacts\.(?!header)/)).toEqual([]);
});
