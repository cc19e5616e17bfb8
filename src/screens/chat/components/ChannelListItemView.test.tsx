import { beforeAll, expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';

import { iconFont } from '../../../design/platform/iconFont';
import type { ChatChannel } from '../model/records';
import { ChannelListItemView } from './ChannelListItemView';

beforeAll(async () => {
  await iconFont.preload();
});

const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

// A posting title (the channel's name) and a message anyone can write: each is drawn as its text
// on one clipped line, so the row keeps its height whatever they hold.
test.each([
  ['HTML and a script tag', '<h1>Sale</h1><script>alert(1)</script>'],
  ['direction overrides', '\u202Eأريكة\u202C \u202Dsofa\u202C'],
  ['10,000 characters', 'y'.repeat(10_000)],
  ['a long emoji sequence', FAMILY.repeat(500)],
])('an inbox row with %s in its title and message draws both on one line', (_name, text) => {
  const channel: ChatChannel = {
    id: 41,
    externalId: 'ext-41',
    name: text,
    lastMessage: { id: 1, senderId: 2, messageType: 'plaintext', content: text },
  };
  render(
    <ChannelListItemView
      channel={channel}
      channelMemberships={[]}
      chatUser={null}
      isSelected={false}
      onPress={() => undefined}
      onLongPressed={() => undefined}
    />,
  );
  const drawn = screen.getAllByText(text);
  expect(drawn.length).toBeGreaterThanOrEqual(2);
  for (const node of drawn) expect(node.props.numberOfLines).toBe(1);
  expect(screen.getByTestId('chats.summary.text').props.numberOfLines).toBe(1);
});
