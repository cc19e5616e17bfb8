// An album bubble: the first four pictures and videos in two columns; when the album holds more,
// the fourth cell tells how many more. A tap on a cell opens the album screen at that member.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Blurhash } from '../../../../Components/images/Blurhash';
import { Image } from '../../../../Components/images/Image';
import { imageUrlA } from '../../../../core/utils/images';
import { SCREEN_WITDH } from '../../../../core/utils/layout';
import { Colors } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { i18n } from '../../../../localization';
import type { BubbleMessage } from '../../model/BubbleMessage';
import { ALBUM_CELLS_SHOWN, ALBUM_CELL_HEIGHT } from '../../model/attachmentLayout';
import { ChatUploadLoader } from './ChatUploadLoader';

export { getChatAlbumViewHeight } from '../../model/attachmentLayout';

export type ChatAlbumViewProps = {
  /**
   * Holds both the members, in `album`, and the one `progress` figure that its uploading cells
   * share.
   */
  message: BubbleMessage;
  /**
   * Receives the album message itself, not the pressed member, with the member's index in the
   * album. The covered cell passes its own index too, so a tap on "+3" opens index 3. Without this
   * callback a tap does nothing.
   */
  openAlbum?: (message: BubbleMessage, index: number) => void;
};

/**
 * Used three ways that must agree: padding inside a cell, twice off the cell's height, and the
 * inset of the dark cover, so that the cover lies exactly over the padded picture.
 */
const CELL_MARGIN = 2;

/** How many media the album holds beyond the cells shown; 0 when all are shown. */
export function hiddenAlbumCount(album: readonly unknown[] | undefined): number {
  // A missing album counts as length 0, and the clamp stops short albums from going negative: 7
  // members give 7 - 4 = 3, while 2 give max(0, -2) = 0.
  return Math.max(0, (album?.length ?? 0) - ALBUM_CELLS_SHOWN);
}

/**
 * Upload state is tested before the type, so a member still being sent shows the loader whether it
 * is a picture or a video. `progress` belongs to the album message, so two uploading cells show
 * the same percentage.
 */
function AlbumCell({ member, progress }: { member: BubbleMessage; progress: number }) {
  if (member.uploading) return <ChatUploadLoader height={ALBUM_CELL_HEIGHT} progress={progress} />;
  const blurhash = member.attachmentMetadata?.blurhash;
  // A video cell loads no still: it draws the blurhash on a dark ground. The play icon is only a
  // drawing; the press is handled by the Pressable around the cell.
  if (member.type === 'video') {
    return (
      <View style={[styles.fill, styles.video]}>
        <Blurhash blurhash={blurhash} style={StyleSheet.absoluteFill} />
        <View style={styles.center}>
          <RemixIcon name="ri-play-line" size={32} color={Colors.white} />
        </View>
      </View>
    );
  }
  // Whatever is not a video is drawn as a picture. Without an image address the source stays
  // undefined and the blurhash is still handed over.
  return (
    <Image
      source={member.image ? { uri: imageUrlA(member.image, SCREEN_WITDH, 0.7) } : undefined}
      blurhash={blurhash}
      resizeMode="cover"
      style={styles.fill}
    />
  );
}

export function ChatAlbumView({ message, openAlbum }: ChatAlbumViewProps) {
  const album = message.album ?? [];
  // Counted from the whole album, before the slice below; counting the sliced cells would give 0.
  const hidden = hiddenAlbumCount(album);
  const progress = message.progress ?? 0;
  return (
    <View style={styles.grid} testID="chat.album">
      {album.slice(0, ALBUM_CELLS_SHOWN).map((member, index) => {
        // Both conditions matter: with 7 members index 3 is covered, but with exactly 4 nothing is
        // hidden and the fourth cell stays clear.
        const isCovered = hidden > 0 && index === ALBUM_CELLS_SHOWN - 1;
        return (
          <Pressable
            key={member.id}
            style={styles.cell}
            onPress={() => openAlbum?.(message, index)}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(member.type === 'video' ? 'texts.video' : 'texts.photo')}
            testID={`chat.album.cell.${index}`}
          >
            <AlbumCell member={member} progress={progress} />
            {isCovered && (
              <View style={styles.coverBox} testID="chat.album.more">
                <View style={styles.cover} />
                <View style={styles.center}>
                  <Text style={styles.more}>{`+${hidden}`}</Text>
                </View>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: {
    width: `${50}%`,
    height: ALBUM_CELL_HEIGHT - 2 * CELL_MARGIN,
    padding: CELL_MARGIN,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: Colors.black[900] },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  coverBox: { ...StyleSheet.absoluteFill, margin: CELL_MARGIN },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black[900], opacity: 0.7 },
  more: { color: Colors.white, fontSize: 30 },
});
