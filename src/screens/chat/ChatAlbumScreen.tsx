// Every picture and video of one album at full width, opened from an album bubble or from a reply
// to one of its members. The selection stays the conversation screen's, so the header's
// selection mode (delete, reply) works on album members too.
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../Components/images/Image';
import { getActualSizeOfImage, imageUrlA } from '../../core/utils/images';
import { IMAGE_WIDTH } from '../../core/utils/layout';
import { Colors, IconButton } from '../../design';
import { i18n } from '../../localization';
import { renderBubbleIcon, styles as bubbleStyles } from './components/bubble/Bubble';
import { ChatMediaModal, type ChatMediaType } from './components/attachments/ChatMediaModal';
import {
  isSelectedMessage,
  longPressAlbumTile,
  pressAlbumTile,
  visibleAlbumMembers,
  visibleStartIndex,
} from './model/albumSelection';
import type { BubbleMessage } from './model/BubbleMessage';
import { bubbleFooterTime } from './model/bubbleTime';
import type { ChatMessage } from './model/records';

/**
 * albumMessage carries the whole album; the members to list are derived from it here rather than
 * passed in. initialScrollIndex is not used as a row number directly: visibleStartIndex turns it
 * into one, and it defaults to 0. The selection and its setter come as a pair from the caller, so
 * a change made here outlives this screen.
 */
export type ChatAlbumScreenProps = {
  albumMessage: BubbleMessage;
  initialScrollIndex?: number;
  selectedMessages: ChatMessage[];
  setSelectedMessages: Dispatch<SetStateAction<ChatMessage[]>>;
};

/**
 * Computed once when the module loads. The tile style and the row length both read it, so the
 * drawn size and the scroll arithmetic stay in step.
 */
const TILE = getActualSizeOfImage(IMAGE_WIDTH, IMAGE_WIDTH);
const TILE_GAP = 10;
/**
 * Must equal the tile's height plus its bottom margin, because getItemLayout places rows by it
 * without measuring them. With a 300 high tile a row takes 310, so index 3 starts at 930; a margin
 * changed only in the style would make the opening scroll land off the tile.
 */
const ROW_LENGTH = TILE.computedHeight + TILE_GAP;

/**
 * What the full-screen viewer shows. A null Viewer in the state means closed; url may be absent
 * because a member may have none.
 */
type Viewer = { type: ChatMediaType; url?: string };

/**
 * Keeps no state: both gestures go to the screen, which decides between viewing and selecting. The
 * play button takes the same two handlers as the tile, since it lies on top and would otherwise
 * swallow a press on the middle of a video.
 */
function AlbumTile({
  member,
  isSelected,
  onPress,
  onLongPress,
}: {
  member: BubbleMessage;
  isSelected: boolean;
  onPress: () => void;
  onLongPress: () => void;
}) {
  // Whatever is not 'video' is drawn as a picture.
  const isVideo = member.type === 'video';
  // Without a url the Image gets no source at all, though it is still given the blurhash.
  const url = isVideo ? member.video : member.image;
  const label = i18n.t(isVideo ? 'texts.video' : 'texts.photo');
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={`chat.album.tile.${member.id}`}
    >
      <Image
        source={url ? { uri: imageUrlA(url, IMAGE_WIDTH, 1) } : undefined}
        blurhash={member.attachmentMetadata?.blurhash}
        resizeMode="cover"
        style={styles.picture}
      />
      {isVideo && (
        <View style={styles.center}>
          {/* The kit's icon button aligns itself to the baseline: a box of its own centres it. */}
          <View>
            <IconButton
              iconName="ri-play-line"
              type="clear"
              size="xLarge"
              iconColor={Colors.white}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityLabel={label}
            />
          </View>
        </View>
      )}
      <View style={[bubbleStyles.rightFooter, styles.footer]} pointerEvents="none">
        <Text style={[bubbleStyles.footerText, styles.footerText]}>
          {bubbleFooterTime(member.createdAt)}
        </Text>
        {member.isOwn && !member.deleted && renderBubbleIcon(member, 22)}
      </View>
      {isSelected && <View style={styles.selected} testID="chat.album.tile.selected" />}
    </Pressable>
  );
}

/**
 * Selection is read from the props and written back through the setter; only the open viewer is
 * local state.
 */
export function ChatAlbumScreen({
  albumMessage,
  initialScrollIndex = 0,
  selectedMessages,
  setSelectedMessages,
}: ChatAlbumScreenProps) {
  // Dismissing sets this back to null, at which point the modal's type falls back to 'image' and
  // its url to undefined.
  const [viewer, setViewer] = useState<Viewer | null>(null);
  const members = useMemo(() => visibleAlbumMembers(albumMessage), [albumMessage]);
  // May lie past the last visible member. The list then starts at 0: with 3 members a start index
  // of 3 is not below 3, so the first row is used.
  const startIndex = visibleStartIndex(albumMessage, initialScrollIndex);

  const press = useCallback(
    (member: BubbleMessage) => {
      // The current selection decides what a tap means, so this callback has to be rebuilt
      // whenever the selection changes; a stale one would judge the tap by an old selection.
      const outcome = pressAlbumTile(selectedMessages, member.chatMessage);
      if ('openViewer' in outcome) {
        const type: ChatMediaType = member.type === 'video' ? 'video' : 'image';
        setViewer({ type, url: type === 'video' ? member.video : member.image });
      } else {
        setSelectedMessages(outcome.selection);
      }
    },
    [selectedMessages, setSelectedMessages],
  );
  // Works from the updater's argument instead of the prop, so it needs no rebuild when the
  // selection changes.
  const longPress = useCallback(
    (member: BubbleMessage) =>
      setSelectedMessages((selected) => longPressAlbumTile(selected, member.chatMessage)),
    [setSelectedMessages],
  );

  // extraData is needed because FlatList redraws rows only when its own props change, and data
  // stays the same array while tiles are being selected.
  return (
    <View style={styles.screen} testID="chat.album.screen">
      <FlatList
        data={members}
        keyExtractor={(member) => member.id}
        initialNumToRender={10}
        initialScrollIndex={startIndex < members.length ? startIndex : 0}
        getItemLayout={(_data, index) => ({
          length: ROW_LENGTH,
          offset: ROW_LENGTH * index,
          index,
        })}
        onScrollToIndexFailed={() => undefined}
        extraData={selectedMessages}
        renderItem={({ item }) => (
          <AlbumTile
            member={item}
            isSelected={isSelectedMessage(selectedMessages, item.chatMessage)}
            onPress={() => press(item)}
            onLongPress={() => longPress(item)}
          />
        )}
      />
      <ChatMediaModal
        isVisible={!!viewer}
        onDismiss={() => setViewer(null)}
        mediaType={viewer?.type ?? 'image'}
        url={viewer?.url}
      />
    </View>
  );
}

/**
 * The selected overlay comes last in the tile, so its half-transparent blue covers the picture,
 * the play button and the footer alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tile: {
    width: TILE.computedWidth,
    height: TILE.computedHeight,
    marginBottom: TILE_GAP,
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', bottom: 15, right: 0 },
  footerText: { fontWeight: 'bold', fontSize: 16, color: Colors.white },
  selected: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blue[500], opacity: 0.5 },
});
