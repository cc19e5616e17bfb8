/*
 * Renders the container around a real ChatService that talks to a fake client, with ChatScreen
 * replaced by a stub that records its props. Each test calls setup to render, then flush to let
 * the loading settle, and checks which state is drawn: spinner, failure view or conversation. The
 * stub and the tests share mockScreen, which setup empties before it renders, so props that are
 * still undefined afterwards prove that the conversation was never drawn.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, defaultAppContext, type User } from '../../core/AppContext';
import { ChatScreenContainer } from './ChatScreenContainer';
import { ChatService } from './ChatService';
import { FakeChatClient } from './testing/fakeChatClient';

// The screen has its own tests: here it hands over what the container gives it.
const mockScreen: { props?: Record<string, unknown> } = {};
// Jest lifts this call above the imports, so the factory can't use the imported names: it requires
// View itself, and it may touch mockScreen because that name begins with "mock".
jest.mock('./ChatScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChatScreen: (props: Record<string, unknown>) => {
      mockScreen.props = props;
      return <View testID="part.screen" />;
    },
  };
});

async function flush() {
  await act(async () => {
    // The channel arrives through a chain of awaits, and one turn would settle just part of it.
    // Running the turns inside act also applies the state updates they cause before the test looks
    // at the screen.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The default user stands in for undefined alone, so passing null really makes a guest. The id is
 * unknown because the link cases below pass records and lists.
 */
function setup(externalId: unknown, user: Partial<User> | null = { id: 5 }) {
  const client = new FakeChatClient();
  client.channels.set('10', {
    id: 10,
    externalId: 'ext-10',
    name: 'Blue bike',
    photoUrl: 'https://img.example.test/bike.jpg',
    draft: 'see you',
  });
  const service = new ChatService('https://chat.example.test', 't', { createClient: () => client });
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const deps = { loadOffers: jest.fn(async () => []), newLocalId: () => 'local-1' };
  mockScreen.props = undefined;
  render(
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        // A guest has no chat service.
        chatService: user ? service : null,
        user: user as unknown as User,
      }}
    >
      <ChatScreenContainer
        navigation={navigation}
        route={{ params: { id: externalId as string } }}
        deps={deps}
      />
    </AppContext.Provider>,
  );
  return { navigation };
}

describe('ChatScreenContainer', () => {
  test('draws the conversation with the held channel once it is loaded', async () => {
    setup('ext-10');
    // Until the channel comes, a spinner holds the place of the conversation.
    expect(screen.getByTestId('chat.loading')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('chat.loading')).toBeNull();
    expect(mockScreen.props).toMatchObject({
      channelId: 10,
      channelName: 'Blue bike',
      channelPhotoUrl: 'https://img.example.test/bike.jpg',
      channelDraft: 'see you',
      channelExternalId: 'ext-10',
      isBlocked: false,
      replyToData: {},
    });
  });

  test('a blocked account gets the reduced screen', async () => {
    // The flag comes from the user in the app context, through Info.canDoUserAction, and not from
    // the loaded channel.
    setup('ext-10', { id: 5, blocked: true } as Partial<User>);
    await flush();
    expect(mockScreen.props?.isBlocked).toBe(true);
  });

  test('a channel that cannot be loaded shows the failure with a way home', async () => {
    const { navigation } = setup('ext-unknown');
    await flush();
    expect(mockScreen.props).toBeUndefined();
    expect(screen.getByTestId('chat.load_failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.back_to_home'));
    expect(navigation.navigate).toHaveBeenCalledWith('quorvel_tabs');
  });

  // Links from outside: none of these can ever load a channel, so no endless spinner.
  test.each<[string, unknown, Partial<User> | null]>([
    ['a link without an id', undefined, { id: 5 }],
    ['an empty id', '', { id: 5 }],
    ['an id given as a record', { a: '1' }, { id: 5 }],
    ['an id given as a list', ['ext-10', 'ext-11'], { id: 5 }],
    ['a guest, who has no chat', 'ext-10', null],
  ])('%s shows the failure with a way home, not a spinner', async (_name, id, user) => {
    const { navigation } = setup(id, user);
    await flush();
    // The container turns a missing id, a record or a list into an empty external id, and a guest
    // has neither user nor service. Each makes cannotLoad true without a load failure being
    // reported.
    expect(screen.queryByTestId('chat.loading')).toBeNull();
    expect(mockScreen.props).toBeUndefined();
    fireEvent.press(screen.getByTestId('chat.back_to_home'));
    expect(navigation.navigate).toHaveBeenCalledWith('quorvel_tabs');
  });
});
