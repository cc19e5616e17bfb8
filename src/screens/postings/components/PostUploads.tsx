// The media block of the posting edit screen: an add box that picks photos and videos and starts
// their uploads, a tile per picture the posting keeps (`PreUploaded`), a tile per new upload
// (`PostUploadingMedia`), the cover mark, deletions and the media text. It keeps no state of its
// own: everything it shows and changes belongs to the edit screen.
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PressableIcon } from '../../../Components/PressableIcon';
import { uuidv4 } from '../../../core/platform/uuid';
import { Colors, PressableOpacityStyle, TextStyles } from '../../../design';
import { Image } from '../../../Components/images/Image';
import { PieProgress } from '../../../design/kit/cards/PieProgress';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { FileUploaderButton } from '../../../media/FileUploaderButton';
import {
  getUploadByKey,
  getUploadsByKey,
  setAddUpload,
  type PickedFile,
  type RootState,
  type UploadItem,
} from '../../../store';
import { pickerRoom, type ExistingImage, type NewImage } from '../model/editPost';
import type { Category } from '../model/records';

/**
 * Side of the square picture. The tile around it is 4 wider, 84 in all.
 */
const TILE = 80;

/**
 * Also takes an updater function. The handlers below rely on that to work from the latest list
 * when several calls come before the next render.
 */
type Setter<T> = Dispatch<SetStateAction<T>>;

export type PostUploadsProps = {
  /**
   * Order matters: the key at index i belongs to the kept picture at index i, and the keys of new
   * uploads are appended after those. Whoever removes a kept picture must remove its key too, or
   * the later pictures are paired with the wrong keys.
   */
  uploadKeys: string[];
  setUploadKeys: Setter<string[]>;
  preMedia: ExistingImage[];
  newImages: NewImage[];
  setNewImages: Setter<NewImage[]>;
  /**
   * Key of the tile chosen as cover, or null while nothing is chosen; the mark then falls to the
   * first tile.
   */
  selectedImageKey: string | null;
  setSelectedImageKey: Setter<string | null>;
  /**
   * Takes an index into preMedia and is called only when a kept picture is tapped; choosing a new
   * upload changes the selected key alone.
   */
  setPreUploadedCoverIndex: (index: number) => void;
  mediaError: string;
  setMediaError: (text: string) => void;
  category: Pick<Category, 'postingValidations'> | null | undefined;
  /**
   * Lets the holder supply another action creator; the store's own is the default.
   */
  setAddUpload?: typeof setAddUpload;
  deletePreMedia: (image: ExistingImage) => void;
};

/** A finished upload as the edit screen keeps it, or nothing while it has no direct-upload answer. */
export function finishedUpload(item: UploadItem | undefined, uploadKey: string): NewImage | null {
  const result = item?.result;
  // The signed id is what makes an upload count as finished here. An answer without one, or with
  // one that isn't a string, yields null, and the caller adds nothing.
  const signedId = typeof result?.signed_id === 'string' ? result.signed_id : '';
  if (!item || !result || !signedId) return null;
  // The answer's own id wins and the signed id fills in when it is null or missing: id 501 with
  // Signed-1 gives 501, and without an id the picture gets Signed-1.
  return {
    id: (result.id as NewImage['id']) ?? signedId,
    signedId,
    key: typeof result.key === 'string' ? result.key : undefined,
    status: item.status,
    uploadKey,
  };
}

/**
 * Selection changes both colour and width; the selected style stands last in the list, so its
 * border of 2 overrides the base border of 1.
 */
function Frame({ selected, children }: { selected: boolean; children: React.ReactNode }) {
  return (
    <View
      style={[
        styles.frame,
        { borderColor: selected ? Colors.emerald[500] : Colors.coolGray[200] },
        selected && styles.frameSelected,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Both kinds of tile place it beside their Pressable rather than inside it, so pressing delete
 * doesn't also choose the picture as cover.
 */
function DeleteButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <PressableIcon
      iconName="close-line"
      color={Colors.white}
      size={14}
      onPress={onPress}
      accessibilityLabel={i18n.t('buttons.delete')}
      containerStyle={styles.delete}
      testID={testID}
    />
  );
}

export type PreUploadedProps = {
  image: ExistingImage | undefined;
  uploadKey: string;
  selected: boolean;
  onPress: (uploadKey: string) => void;
  onDelete: () => void;
};

/**
 * Presentational only: a tap passes the picture's key up and a deletion calls the parent, which
 * owns the list. A missing image draws nothing.
 */
export function PreUploaded({ image, uploadKey, selected, onPress, onDelete }: PreUploadedProps) {
  if (!image) return null;
  return (
    <View style={styles.tile} testID={`edit_post.media.kept.${image.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('texts.cover_photo')}
        accessibilityState={{ selected }}
        onPress={() => onPress(uploadKey)}
        style={PressableOpacityStyle()}
        testID={`edit_post.media.kept.${image.id}.tile`}
      >
        <Frame selected={selected}>
          {image.thumbnail ? (
            <Image source={{ uri: image.url ?? '' }} style={styles.picture} disabledBlurhash />
          ) : null}
        </Frame>
      </Pressable>
      {selected && <Text style={styles.cover}>{i18n.t('texts.cover_photo')}</Text>}
      <DeleteButton onPress={onDelete} testID={`edit_post.media.kept.${image.id}.delete`} />
    </View>
  );
}

export type PostUploadingMediaProps = {
  uploadKey: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Gets the store's entry as well, because the result's id is needed to find the finished picture
   * in the screen's list.
   */
  onDelete: (entry: UploadItem | undefined) => void;
  /**
   * Called for an entry that is no longer uploading, a failed one included, so the receiver must
   * check that there is a usable result.
   */
  onUploaded: (entry: UploadItem) => void;
};

/**
 * Follows one upload in the store by its key, draws its phase and reports to the parent once it
 * stops running. The store owns the progress; the tile only reads it.
 */
export function PostUploadingMedia({
  uploadKey,
  selected,
  onPress,
  onDelete,
  onUploaded,
}: PostUploadingMediaProps) {
  const theme = useKitTheme();
  const item = useSelector((state: RootState) => getUploadByKey(state, uploadKey));
  // Runs on mount too, so an upload that had already finished when the tile appeared is still
  // reported. The callback is a new function on each render of the parent; listed as a dependency,
  // it would repeat the report every time.
  useEffect(() => {
    if (item && !item.uploading) onUploaded(item);
    // Reported on each change of the entry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);
  // Comes after the hooks, which must run in the same order on each render. The parent maps over
  // all keys, kept pictures' included; a key without an upload entry draws nothing here, so a kept
  // picture isn't shown twice.
  if (!item) return null;
  const failed = item.status === 'failed';
  // The accessibility state only describes the tile, so the press itself has to turn away failed
  // and running uploads. That leaves finished ones as the only uploads a tap can make the cover.
  const press = () => {
    if (failed || item.uploading) return;
    onPress();
  };
  // The overlay covers the picture while the upload runs or after it failed, and goes away once it
  // has finished. At a progress of exactly 0 the pie is indeterminate, since there is no share to
  // draw yet.
  return (
    <View style={styles.tile} testID={`edit_post.media.upload.${uploadKey}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('texts.cover_photo')}
        accessibilityState={{ selected, busy: item.uploading, disabled: failed }}
        onPress={press}
        style={PressableOpacityStyle()}
        testID={`edit_post.media.upload.${uploadKey}.tile`}
      >
        <Frame selected={selected}>
          <View
            style={[
              styles.picture,
              { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.blueGray[100] },
            ]}
          >
            {item.thumbnail ? (
              <Image source={{ uri: item.thumbnail }} style={styles.picture} disabledBlurhash />
            ) : null}
          </View>
          {(failed || item.uploading) && (
            <View style={styles.overlay}>
              {failed ? (
                <Text style={styles.overlayText}>{i18n.t('texts.failed')}</Text>
              ) : (
                <>
                  <PieProgress
                    size={50}
                    color={Colors.emerald[500]}
                    progress={item.progress}
                    indeterminate={item.progress === 0}
                  />
                  {/* The store's own word for the phase, as it stands. */}
                  <Text style={styles.overlayText}>{item.status}</Text>
                </>
              )}
            </View>
          )}
        </Frame>
      </Pressable>
      {selected && <Text style={styles.cover}>{i18n.t('texts.cover_photo')}</Text>}
      <DeleteButton
        onPress={() => onDelete(item)}
        testID={`edit_post.media.upload.${uploadKey}.delete`}
      />
    </View>
  );
}

export function PostUploads({
  uploadKeys,
  setUploadKeys,
  preMedia,
  // The finished uploads are changed here only through their setter.
  newImages: _newImages,
  setNewImages,
  selectedImageKey,
  setSelectedImageKey,
  setPreUploadedCoverIndex,
  mediaError,
  setMediaError,
  category,
  setAddUpload: addUpload = setAddUpload,
  deletePreMedia,
}: PostUploadsProps) {
  const dispatch = useDispatch();
  const theme = useKitTheme();
  const uploads = useSelector((state: RootState) => getUploadsByKey(state, uploadKeys));
  // Failed uploads keep their tile but give their place back. With a maximum of 4, two kept
  // pictures, one running and one failed upload, there is room for 4 - 2 - 1 = 1 more.
  const liveUploads = uploads.filter((item) => item.status !== 'failed').length;
  const room = pickerRoom(category, preMedia.length, liveUploads);

  // Handles one picked file. The new key ties together the screen's list and the store's entry:
  // the list decides which tiles are drawn, and the entry holds what they show.
  const addFile = (file: PickedFile) => {
    const uploadKey = uuidv4();
    // The updater form keeps each key when several files are added before the next render;
    // spreading the uploadKeys prop would keep only the last one.
    setUploadKeys((keys) => [...keys, uploadKey]);
    dispatch(
      addUpload({
        uploadKey,
        file,
        serviceName: 'images',
        // Clears the text a second time on completion, so a message set while the upload was
        // running goes as well.
        onComplete: () => setMediaError(''),
      }),
    );
    setMediaError('');
  };

  // Takes the upload out of all three pieces of the screen's state: the finished pictures, the
  // keys and the cover choice.
  const deleteUpload = (uploadKey: string, entry: UploadItem | undefined) => {
    // The upload may go on in the store; once its key is gone it is neither shown nor sent.
    const resultId = entry?.result?.id;
    // A picture stays only if its key differs and, when a result exists, its id differs too.
    // Deleting u1 with result 501 drops entries with key u1 or id 501. A running upload has no
    // result id yet, so only the key decides.
    setNewImages((images) =>
      images.filter(
        (image) =>
          image.uploadKey !== uploadKey && (resultId === undefined || image.id !== resultId),
      ),
    );
    setUploadKeys((keys) => keys.filter((key) => key !== uploadKey));
    // If the deleted upload was the cover, the choice returns to null and the mark falls back to
    // the first tile; another choice is left alone.
    setSelectedImageKey((key) => (key === uploadKey ? null : key));
  };

  // Turns a tile's report into an entry of newImages, at most one for each key. Failed uploads
  // without a signed id stop at the null check.
  const uploaded = (uploadKey: string, entry: UploadItem) => {
    const finished = finishedUpload(entry, uploadKey);
    if (!finished) return;
    setNewImages((images) => {
      // Checked inside the updater, so two reports before a render can't both append. Returning
      // the same array tells React that nothing changed. The first record stands; later changes of
      // the store's entry don't update it.
      if (images.some((image) => image.uploadKey === uploadKey)) return images;
      return [...images, finished];
    });
  };

  return (
    <View testID="edit_post.media">
      <FileUploaderButton
        photo
        video
        maxSelection={room}
        disabled={room <= 0}
        onFileSelect={addFile}
        failure={() => {}}
        accessibilityLabel={i18n.t('texts.add_image_video')}
        testID="edit_post.media.add"
        style={[
          styles.addBox,
          {
            borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[300],
            opacity: room <= 0 ? 0.5 : 1,
          },
        ]}
      >
        <View
          style={[
            styles.addIcon,
            { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[100] },
          ]}
        >
          <RemixIcon name="image-add-line" size={24} color={Colors.coolGray[500]} />
        </View>
        <Text style={[TextStyles.callout_regular, { color: theme.colors.text }]}>
          {i18n.t('texts.add_image_video')}
        </Text>
      </FileUploaderButton>
      <View style={styles.tiles}>
        {preMedia.map((image, index) => {
          const key = uploadKeys[index] ?? '';
          // An explicit choice wins; without one the first kept picture has the mark. The uploads
          // below use the same rule on their index in uploadKeys. With kept pictures, index 0
          // there is a kept picture's key and draws no upload tile, so the mark isn't doubled;
          // with none, it is the first new upload.
          const selected = selectedImageKey ? selectedImageKey === key : index === 0;
          return (
            <PreUploaded
              key={`kept-${String(image.id)}`}
              image={image}
              uploadKey={key}
              selected={selected}
              onPress={(tapped) => {
                // A kept picture needs both: the key moves the mark, and the index tells the
                // screen which existing picture is now the cover.
                setSelectedImageKey(tapped);
                setPreUploadedCoverIndex(index);
              }}
              onDelete={() => deletePreMedia(image)}
            />
          );
        })}
        {uploadKeys.map((uploadKey, index) => (
          <PostUploadingMedia
            key={uploadKey}
            uploadKey={uploadKey}
            selected={selectedImageKey ? selectedImageKey === uploadKey : index === 0}
            onPress={() => setSelectedImageKey(uploadKey)}
            onDelete={(entry) => deleteUpload(uploadKey, entry)}
            onUploaded={(entry) => uploaded(uploadKey, entry)}
          />
        ))}
      </View>
      {!!mediaError && (
        <Text style={styles.error} testID="edit_post.media.error">
          {mediaError}
        </Text>
      )}
    </View>
  );
}

/**
 * Each circle's radius is half its side: 22 of 44 for the add icon, 11 of 22 for the delete
 * button. That button hangs over the corner at the end of the line, left or right with the reading
 * direction, and the tile's top padding of 6 leaves it space above the picture.
 */
const styles = StyleSheet.create({
  addBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
  },
  addIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  tile: { width: TILE + 4, alignItems: 'center', paddingTop: 6 },
  frame: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  frameSelected: { borderWidth: 2 },
  picture: { width: TILE, height: TILE },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  overlayText: { ...TextStyles.caption_medium, color: Colors.white, marginTop: 4 },
  cover: { ...TextStyles.caption_regular, ...TextStyles.italic, marginTop: 4 },
  delete: {
    position: 'absolute',
    top: 0,
    end: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red[500],
  },
  error: { ...TextStyles.caption_regular, color: Colors.red[500], marginTop: 8 },
});
