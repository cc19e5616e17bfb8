import { sharing } from './index.web';

const link = {
  url: 'https://www.quorvel.com/p/1',
  message: 'https://www.quorvel.com/p/1',
  title: 'Car',
  subject: 'Car',
};

function stubNavigator(members: Record<string, unknown>) {
  // The test environment has no browser navigator of its own.
  const holder = globalThis as { navigator?: object };
  holder.navigator ??= {};
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(holder.navigator, name, { value, configurable: true });
  }
}

afterEach(() => stubNavigator({ share: undefined, clipboard: undefined }));

test('uses the Web Share sheet where there is one', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  stubNavigator({ share });
  expect(await sharing.shareLink(link)).toBe('shared');
  expect(share).toHaveBeenCalledWith({ url: link.url, title: 'Car', text: undefined });
});

test('a closed share sheet is a dismissal, not a failure', async () => {
  stubNavigator({
    share: jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })),
  });
  expect(await sharing.shareLink(link)).toBe('dismissed');
});

test('without a share sheet the link is copied', async () => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  stubNavigator({ clipboard: { writeText } });
  expect(await sharing.shareLink(link)).toBe('copied');
  expect(writeText).toHaveBeenCalledWith(link.url);
});
