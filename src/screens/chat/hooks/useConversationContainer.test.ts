/*
 * Exercises the conversation hook with a hand-made service, navigation and deps, so that a test
 * decides when an answer comes, when the screen gains focus and how an upload proceeds. The hook
 * first loads its channel and chat user through promises, and sending does nothing until the
 * channel is held, which is why the tests settle before they act. The cases then go from loading
 * the channel and offer, through late and failed answers, to replies and file uploads.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import type { ChatChannel, ChatMessage } from '../model/records';
import {
  useConversationContainer,
  type ConversationDeps,
  type ConversationService,
} from './useConversationContainer';

const channelWith = (metadata?: object): ChatChannel =>
  ({ id: 11, externalId: 'ext-11', name: 'Camera', metadata }) as ChatChannel;

const ANSWERED: ChatMessage = {
  id: 5,
  senderId: 9,
  messageType: 'plaintext',
  content: 'Is it new?',
  __sender__: { id: 9, name: 'Lina' },
};

/**
 * Passing an Error makes the channel request reject with it; a channel is answered as given. The
 * default metadata names both a posting and a buyer, the pair the hook needs before it loads an
 * offer.
 */
function setUp(channel: ChatChannel | Error = channelWith({ postingId: 42, buyerId: 3 })) {
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      focus.push(listener);
      // Removes the listener in place, so the array handed to the test holds just the current
      // subscriptions.
      return () => focus.splice(focus.indexOf(listener), 1);
    },
  };
  const sendAttachment = jest.fn<ConversationService['sendAttachment']>();
  const service = {
    getChannelByExternalId: jest.fn(async () => {
      if (channel instanceof Error) throw channel;
      // A fresh copy per call gives equal content under a new identity. The hook asks again
      // whenever its held channel changes, so it must compare by content; by identity it would go
      // on asking without end.
      return { ...channel };
    }),
    getCurrentUser: jest.fn(async () => ({ id: '3', name: 'Me' })),
    preloadMessages: jest.fn(),
    sendMessage: jest.fn(async () => ANSWERED),
    sendAttachment,
  } as unknown as ConversationService & {
    getChannelByExternalId: jest.Mock;
    preloadMessages: jest.Mock;
    sendMessage: jest.Mock;
    sendAttachment: typeof sendAttachment;
  };
  let ids = 0;
  // Built once, outside the render callback, because the hook memoises its offer loader and
  // submitAttachment on the identity of deps.
  const deps: ConversationDeps = {
    loadOffers: jest.fn(async () => [{ id: 'o-1', posting: { id: 42 }, user: { id: 3 } }]),
    // The count restarts with each setUp, so the first file sent in a test is local-1 and the
    // second local-2.
    newLocalId: () => `local-${++ids}`,
  };
  const hook = renderHook(() =>
    useConversationContainer({ externalId: 'ext-11', chatService: service, navigation, deps }),
  );
  return { hook, service, deps, focus };
}

/**
 * An empty async act lets pending promises and the effects they trigger run before the next
 * assertion.
 */
const settle = () => act(async () => {});

describe('useConversationContainer', () => {
  test('holds the channel once two answers agree, and loads the offer of its posting and buyer once', async () => {
    const { hook, service, deps } = setUp();
    await settle();
    await settle();
    // The first answer fills the empty state, which triggers a second ask; that answer has the
    // same JSON, the held channel stays, and the asking stops at 2.
    expect(service.getChannelByExternalId).toHaveBeenCalledTimes(2);
    expect(hook.result.current.channel?.id).toBe(11);
    // Its messages are asked for as soon as the channel is known.
    expect(service.preloadMessages).toHaveBeenCalledWith(11);
    // The hash is the JSON text of the metadata, so it depends on the order of the keys as well as
    // on their values.
    expect(hook.result.current.channelMetaData).toEqual({
      postingId: 42,
      buyerId: 3,
      hash: '{"postingId":42,"buyerId":3}',
    });
    expect(deps.loadOffers).toHaveBeenCalledTimes(1);
    expect(deps.loadOffers).toHaveBeenCalledWith(42, 3);
    expect(hook.result.current.offer?.id).toBe('o-1');
  });

  test('a focus loads the offer again when both ids are held', async () => {
    const { focus, deps } = setUp();
    await settle();
    act(() => focus.forEach((listener) => listener()));
    await settle();
    // One load comes from the channel's arrival and one from the focus, which asks again even
    // though the held offer already matches posting 42 and buyer 3.
    expect(deps.loadOffers).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['names a posting but no buyer', channelWith({ postingId: 42 })],
    ['has no metadata', channelWith(undefined)],
  ])('a channel that %s loads no offer, not even on focus', async (_name, channel) => {
    const { focus, deps } = setUp(channel);
    await settle();
    act(() => focus.forEach((listener) => listener()));
    await settle();
    expect(deps.loadOffers).not.toHaveBeenCalled();
  });

  test('a refused channel is held as the load failure', async () => {
    const { hook } = setUp(new Error('unknown channel'));
    await settle();
    expect(hook.result.current.channel).toBeUndefined();
    expect(hook.result.current.loadFailure).toEqual(new Error('unknown channel'));
  });

  test('an answer for a facade since replaced, coming late, is dropped for the newer one', async () => {
    // Collects the resolvers of the older facade's requests, so its answer stays pending until the
    // test releases it.
    const waiting: ((channel: ChatChannel) => void)[] = [];
    const facade = (getChannelByExternalId: () => Promise<ChatChannel>) =>
      ({
        getChannelByExternalId,
        getCurrentUser: async () => ({ id: '3', name: 'Me' }),
      }) as unknown as ConversationService;
    const older = facade(() => new Promise((resolve) => waiting.push(resolve)));
    const newer = facade(async () => ({ ...channelWith(), name: 'Newer' }));
    const { result, rerender } = renderHook(
      ({ chatService }: { chatService: ConversationService }) =>
        useConversationContainer({ externalId: 'ext-11', chatService }),
      { initialProps: { chatService: older } },
    );
    await settle();
    rerender({ chatService: newer });
    await settle();
    await settle();
    expect(result.current.channel?.name).toBe('Newer');
    // The late answer carries the name Camera, so accepting it would show up in the next
    // assertion.
    await act(async () => waiting.splice(0).forEach((resolve) => resolve(channelWith())));
    await settle();
    expect(result.current.channel?.name).toBe('Newer');
  });

  test('a message replies to the target, then the reply state empties', async () => {
    const { hook, service } = setUp();
    await settle();
    act(() => hook.result.current.setReplyToData(ANSWERED));
    // isMe compares the ids as text: sender 9 against chat user '3' gives false.
    expect(hook.result.current.replyToData).toMatchObject({
      message: ANSWERED,
      owner: { id: 9, name: 'Lina' },
      isMe: false,
    });
    act(() => hook.result.current.sendMessage('plaintext', 'Yes', undefined));
    expect(service.sendMessage).toHaveBeenCalledWith(11, 'plaintext', 'Yes', undefined, ANSWERED);
    // The reply target is cleared in the same call that sends, without waiting for the message to
    // be delivered.
    expect(hook.result.current.replyToData).toEqual({});
  });

  test('a message without a sender leaves the reply state as it was', async () => {
    const { hook } = setUp();
    await settle();
    act(() => hook.result.current.setReplyToData({ ...ANSWERED, __sender__: undefined }));
    expect(hook.result.current.replyToData).toEqual({});
  });

  // The first two picks carry a uri, so it is the cancel flag or the error code that stops them;
  // the third fails on its missing uri. These checks come before a local id is drawn, hence no
  // entry.
  test.each([
    ['a cancelled pick', { didCancel: true, uri: 'file:///a.jpg' }],
    ['a failed pick', { errorCode: 'camera_unavailable', uri: 'file:///a.jpg' }],
    ['a pick without a file', { didCancel: false }],
  ])('%s sends nothing and makes no upload entry', async (_name, pick) => {
    const { hook, service } = setUp();
    await settle();
    await act(() => hook.result.current.submitAttachment(pick, 'image', 'image/jpeg'));
    expect(service.sendAttachment).not.toHaveBeenCalled();
    expect(hook.result.current.messagesUploadProgress).toEqual({});
  });

  test('two files keep separate entries; a document keeps its name as content, a picture sends ""', async () => {
    const { hook, service } = setUp();
    await settle();
    const progress: ((share: number) => void)[] = [];
    const finish: (() => void)[] = [];
    // Each upload stays pending until its finish function is called, and its progress callback is
    // kept at the same index: 0 for the picture, 1 for the document.
    service.sendAttachment.mockImplementation(
      (_channel, _type, _content, _file, _reply, _id, onProgress) =>
        new Promise((resolve) => {
          progress.push(onProgress!);
          finish.push(() => resolve(ANSWERED));
        }),
    );
    // The promise is not awaited here, since it cannot settle before the test calls finish.
    act(() => {
      void hook.result.current.submitAttachment(
        { uri: 'file:///a.jpg', fileName: 'a.jpg' },
        'image',
        'image/jpeg',
      );
    });
    act(() => {
      void hook.result.current.submitAttachment(
        { uri: 'file:///b.pdf', fileName: 'b.pdf' },
        'document',
        'application/pdf',
        'b.pdf',
      );
    });
    act(() => progress[0](0.5));
    expect(hook.result.current.messagesUploadProgress).toEqual({
      'local-1': { id: 'local-1', progress: 0.5, uploading: true },
      'local-2': { id: 'local-2', progress: 0, uploading: true },
    });
    // Ending the second upload first shows that an entry is updated by its own id and leaves the
    // other one running.
    await act(async () => finish[1]());
    expect(hook.result.current.messagesUploadProgress['local-1'].uploading).toBe(true);
    expect(hook.result.current.messagesUploadProgress['local-2']).toEqual({
      id: 'local-2',
      progress: 1,
      uploading: false,
    });
    // Index 2 is the content and index 3 the file. The picture was submitted without content,
    // which the hook turns into an empty string.
    expect(service.sendAttachment.mock.calls.map((call) => [call[2], call[3]])).toEqual([
      ['', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg', data: undefined }],
      ['b.pdf', { uri: 'file:///b.pdf', type: 'application/pdf', name: 'b.pdf', data: undefined }],
    ]);
  });

  test('a failed file ends its entry and keeps the reply, so the next send answers the same message', async () => {
    const { hook, service } = setUp();
    await settle();
    service.sendAttachment.mockRejectedValue(new Error('upload failed'));
    act(() => hook.result.current.setReplyToData(ANSWERED));
    await act(() =>
      hook.result.current.submitAttachment({ uri: 'file:///a.jpg' }, 'image', 'image/jpeg'),
    );
    // A failed upload also ends at progress 1 with uploading false, so a finished entry does not
    // prove that the file was sent.
    expect(hook.result.current.messagesUploadProgress['local-1']).toEqual({
      id: 'local-1',
      progress: 1,
      uploading: false,
    });
    expect(hook.result.current.replyToData).toMatchObject({ message: ANSWERED });
    act(() => hook.result.current.sendMessage('plaintext', 'again', undefined));
    expect(service.sendMessage).toHaveBeenCalledWith(11, 'plaintext', 'again', undefined, ANSWERED);
  });

  test('a voice message goes without the reply target, which stays', async () => {
    const { hook, service } = setUp();
    await settle();
    service.sendAttachment.mockResolvedValue(ANSWERED);
    act(() => hook.result.current.setReplyToData(ANSWERED));
    await act(() =>
      hook.result.current.submitAttachment(
        { uri: 'file:///cache/recording-1.mp4', fileName: 'recording-1.mp4' },
        'audio',
        'audio/mp4',
        '',
        { asReply: false },
      ),
    );
    // Index 4 is the reply argument. With asReply false it is null even though a target is set,
    // and success does not clear that target.
    expect(service.sendAttachment.mock.calls[0][4]).toBeNull();
    expect(hook.result.current.replyToData).toMatchObject({ message: ANSWERED });
  });
});
