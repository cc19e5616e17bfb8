// The ad header block at the top of the ad detail: the media grid (add, delete and choose the
// cover in place), the Super badge, the vertical and category line, the title edited in place,
// the price with its edit button, the listing type, date and address, the subtitle chips and the
// identifier that copies the ad's public link. Each change is saved at once and puts the ad up for
// review again.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImageView } from '../../../Components/chips/cachedImageView';
import { PriceView } from '../../../Components/PostCards/PriceView';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { alert } from '../../../core/utils/alerts';
import { formatedFieldValue, placeFieldsKeyAndIcon } from '../../../core/utils/customFields';
import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { FileUploaderEditor } from '../../../media';
import type { DirectUpload, UploadItem } from '../../../store/uploads/types';
import {
  TITLE_MAX_LENGTH,
  addressText,
  coverAfterRemoval,
  createdAtText,
  deletedImageId,
  headerBodies,
  headerImages,
  imageLimits,
  titleProblem,
  type HeaderImage,
} from '../model/adHeader';
import { clipboard } from '../../../core/platform/clipboard';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { updatePosting } from '../api/postingViewApi';
import type { OwnerPosting } from '../model/records';
import { TitleComp } from './TitleComp';

/**
 * The entries of listingTopLogsText are joined with no separator right after the category name, so
 * any spacing or punctuation between them has to come inside the texts themselves.
 */
export type ImageNameAddressPriceProps = {
  posting: OwnerPosting;
  /** The ad detail's navigation: the price editor opens over it. */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The listing-top texts of the posting's custom fields. */
  listingTopLogsText: string[];
};

/**
 * Held at module level so the editor receives the same array on each render.
 */
const FILE_TYPES = ['images', 'video'] as const;

/**
 * Picks the text for a failure alert. The 422 error is tested first, so its messageStr() wins over
 * the plain message; another Error shows its own message if that is not empty. A thrown value that
 * is no Error, or new Error(''), ends at the translated general text.
 */
function failureMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) return error.messageStr();
  return error instanceof Error && error.message ? error.message : i18n.t('texts.operation_failed');
}

/**
 * Most of the block is drawn straight from the posting prop, but the title, the cover place and
 * the busy flag are local state and the image list is a ref. The handlers therefore have to keep
 * those in step with what the server has accepted, as the prop itself is never changed here.
 */
export function ImageNameAddressPrice({
  posting,
  navigation,
  listingTopLogsText,
}: ImageNameAddressPriceProps) {
  const theme = useKitTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  // The prop seeds this state on the first render only; after that the title changes through the
  // server's answer in onTitle.
  const [title, setTitle] = useState(posting.title ?? '');
  const [coverIndex, setCoverIndex] = useState(0);
  // True while an added image or a new title is being saved. It turns off touches on the media
  // grid, so tiles cannot be deleted or chosen while the image list may be about to be replaced.
  // Deletions and cover choices do not set it.
  const [busy, setBusy] = useState(false);
  // The place of the tile last held down, kept in a ref because nothing drawn depends on it.
  const longPressed = useRef<number | undefined>(undefined);
  // The block's own image list, which names the image of a tile for deletions and covers. Only
  // requests read it, so it is held outside the drawing.
  const latestImages = useRef<HeaderImage[]>([]);
  // The memo ties the array to the posting object. Computed afresh on each render, a new array
  // would run the effect below every time and put images back into the list that onDeleteFile had
  // just taken out.
  const assets = useMemo(() => headerImages(posting), [posting]);
  // A reload redraws the grid from the posting; the list follows it so that tiles and images
  // keep the same places.
  useEffect(() => {
    latestImages.current = assets;
  }, [assets]);
  // Both bounds go to the editor as they are; the handlers here do not check the number of images
  // again.
  const limits = imageLimits(posting);
  const textColor = theme.colors.text;
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];

  // Hands the promise back so that each caller deals with the outcome itself: adding and retitling
  // await it and alert on failure, while deleting and choosing a cover chain onto it.
  const update = (body: object) => updatePosting(posting.id ?? '', body);

  // Runs once the editor has a finished direct upload. The signed id attaches the stored file to
  // the posting, and the answer brings the image list up to date.
  const onAddFile = async (result: DirectUpload) => {
    // Without a signed id there is nothing to attach, so this leaves before the grid is locked.
    if (!result.signed_id) return;
    setBusy(true);
    try {
      const answer = await update(headerBodies.imageAdded(result.signed_id));
      // Taking the list from the answer gives the new tile an image entry at once, so it can be
      // deleted or made the cover before the posting prop changes. With no answer the earlier list
      // stays.
      if (answer) latestImages.current = headerImages(answer);
    } catch (error) {
      alert('error', i18n.t('texts.failed'), failureMessage(error));
    } finally {
      // In finally, so a failed save unlocks the grid too.
      setBusy(false);
    }
  };

  // Works ahead of the server: the list and the cover place change at once, and the request
  // follows without being awaited.
  const onDeleteFile = (entry: UploadItem, index: number) => {
    // The id has to be read before the list is filtered. With images A, B, C and index 1 this sees
    // B; after the filter, index 1 is C and the wrong image would be named.
    const id = deletedImageId(entry, index, latestImages.current);
    // The image leaves the block's list so that later deletions and covers name the right one.
    latestImages.current = latestImages.current.filter((_, at) => at !== index);
    // The updater form starts from the newest cover place, so two quick deletions each build on
    // the result of the one before.
    setCoverIndex((cover) => coverAfterRemoval(cover, index));
    // A tile with no known image id has nothing to delete on the server; its place has already
    // been dropped locally.
    if (id === undefined) return;
    // The catch keeps a failed deletion from becoming an unhandled rejection. The answer is not
    // read, as the list was already shortened above.
    update(headerBodies.imageDeleted(id)).catch(() => undefined);
  };

  // Offers to make the held tile the cover. Only its place is remembered; the image is looked up
  // when the choice is made.
  const onLongPress = (_entry: UploadItem, index: number) => {
    longPressed.current = index;
    showActionSheetWithOptions(
      {
        title: i18n.t('texts.what_do_you_want_to_do'),
        options: [i18n.t('buttons.make_cover'), i18n.t('buttons.cancel')],
        cancelButtonIndex: 1,
      },
      (choice) => {
        // The number is the position in options: 0 makes the cover and 1 cancels. Reordering the
        // options means changing this test and cancelButtonIndex as well.
        if (choice !== 0) return;
        const at = longPressed.current;
        // Read from the ref at the moment of choosing, so the lookup uses the current list and not
        // the one from when the sheet opened.
        const image = at === undefined ? undefined : latestImages.current[at];
        // Place 0 is valid, hence the comparison with undefined instead of a plain truth test. A
        // place past the end, such as 3 in a list of three, finds no image and stops here.
        if (at === undefined || !image) return;
        // The cover mark moves only after the server has accepted the choice; on failure it stays
        // where it was.
        update(headerBodies.coverChosen(image.id)).then(
          () => setCoverIndex(at),
          () => undefined,
        );
      },
    );
  };

  // Checks the text locally first, then saves it. A rejected text sends no request and leaves the
  // shown title as it is.
  const onTitle = async (text: string) => {
    const problem = titleProblem(text);
    if (problem) {
      // Any problem other than 'empty' is reported as too long, with the limit put into the
      // message. A further kind of problem from titleProblem would need its own text here.
      alert(
        'error',
        i18n.t('texts.failed'),
        problem === 'empty'
          ? i18n.t('inputs.title.validation.required')
          : i18n.t('inputs.title.validation.max', { count: TITLE_MAX_LENGTH }),
      );
      return;
    }
    setBusy(true);
    try {
      const answer = await update(headerBodies.titleChanged(text));
      // Shows the title as the server returned it, which may differ from the typed text. An answer
      // without a string title leaves the earlier one in place.
      if (typeof answer?.title === 'string') setTitle(answer.title);
    } catch (error) {
      alert('error', i18n.t('texts.failed'), failureMessage(error));
    } finally {
      setBusy(false);
    }
  };

  const copyLink = async () => {
    if (!posting.publicSiteUrl) return;
    // Both outcomes become a boolean, so a clipboard failure leads to the error alert below and
    // does not throw out of the press handler.
    const copied = await clipboard.copyText(posting.publicSiteUrl).then(
      () => true,
      () => false,
    );
    if (copied) alert('success', i18n.t('texts.posting_copied'), '');
    else alert('error', i18n.t('texts.failed'), i18n.t('texts.operation_failed'));
  };

  // Fields whose formatted value is empty are dropped before drawing, so no chip appears with an
  // icon and no text. If none are left, the whole row is omitted.
  const chips = placeFieldsKeyAndIcon(posting, 'show-subtitle').filter(
    ({ key }) => formatedFieldValue(posting, key) !== '',
  );
  // An empty text hides the date entry.
  const date = createdAtText(posting.createdAt);
  // Worked out on each render but shown only when the posting has a city.
  const address = addressText(posting);

  return (
    <View testID="ad_detail.header" style={styles.block}>
      <View pointerEvents={busy ? 'none' : 'auto'} testID="ad_detail.header.media">
        <FileUploaderEditor
          fileTypes={FILE_TYPES}
          filesLimit={limits.maximum}
          minimumLimit={limits.minimum}
          assets={assets}
          coverIndex={coverIndex}
          onAddFile={(result) => void onAddFile(result)}
          onDeleteFile={onDeleteFile}
          onLongPress={onLongPress}
          isUploadButtonInline
          isDisableFileName
          onUnmountClear
          renderButton={
            <View style={styles.addButton}>
              <RemixIcon name="ri-image-add-fill" size={34} color={muted} />
              <Text style={[TextStyles.caption_regular, { color: muted }]}>
                {i18n.t('texts.upload_other')}
              </Text>
            </View>
          }
          testID="ad_detail.header.editor"
        />
      </View>
      {!!posting.isPromoted && (
        <View style={styles.superBadge} testID="ad_detail.header.super">
          <RemixIcon name="funds-fill" size={16} color={Colors.white} />
          <Text style={[TextStyles.caption_bold, { color: Colors.white }]}>
            {i18n.t('ad_promotion.labels.super_ad')}
          </Text>
        </View>
      )}
      <View style={styles.column}>
        <Text style={[TextStyles.caption_regular, styles.centre, { color: muted }]}>
          {`${posting.verticalTypeDetail?.name ?? ''} . ${posting.category?.name ?? ''}${listingTopLogsText.join('')}`}
        </Text>
        <TitleComp title={title} onUpdate={(text) => void onTitle(text)} />
        <PriceView
          isBold
          totalPrice={posting.totalPriceDetail?.formatted}
          isBestPrice={posting.priceType?.key === 'best'}
          contractType={posting.contractType?.name}
          isNegotiable={posting.negotiablePrice}
          onPressEdit={() => navigation.navigate('edit_posting_price', { posting })}
        />
        <View style={styles.wrapRow}>
          {!!posting.listingType && (
            <View style={styles.fact}>
              <RemixIcon name="ri-price-tag-3-fill" size={16} color={muted} />
              <Text style={[TextStyles.caption_regular, { color: textColor }]}>
                {posting.listingType.name ?? ''}
              </Text>
            </View>
          )}
          {!!date && (
            <View style={styles.fact} testID="ad_detail.header.date">
              <RemixIcon name="ri-calendar-2-fill" size={16} color={muted} />
              <Text style={[TextStyles.caption_regular, { color: textColor }]}>{date}</Text>
            </View>
          )}
          {!!posting.city && (
            <View style={styles.fact} testID="ad_detail.header.address">
              <RemixIcon name="ri-map-pin-fill" size={16} color={muted} />
              <Text style={[TextStyles.caption_regular, { color: textColor }]}>{address}</Text>
            </View>
          )}
        </View>
        {chips.length > 0 && (
          <View style={styles.wrapRow}>
            {chips.map(({ key, hasIcon, iconUrl }) => (
              <View
                key={key}
                style={[
                  styles.chip,
                  { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
                ]}
              >
                {hasIcon && !!iconUrl && (
                  <CachedImageView source={{ uri: iconUrl }} style={styles.chipIcon} />
                )}
                <Text style={[TextStyles.caption_regular, { color: textColor }]}>
                  {formatedFieldValue(posting, key)}
                </Text>
              </View>
            ))}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => void copyLink()}
          style={styles.fact}
          testID="ad_detail.header.identifier"
        >
          <Text style={[TextStyles.caption_medium, { color: textColor }]}>
            {`ID #${posting.id ?? ''}`}
          </Text>
          <RemixIcon name="file-copy-2-fill" size={16} color={muted} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so colours that depend on the theme are set inline in the
 * component instead. The chip radius of 999 is far more than half a chip's height, which gives
 * fully round ends.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  addButton: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center', gap: 4 },
  superBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    marginTop: 12,
    borderRadius: 8,
    // Amber-700 under the white words reads at 5:1; amber-500 was 2.2:1.
    backgroundColor: Colors.amber[700],
  },
  column: { alignItems: 'center', gap: 8, marginTop: 12 },
  centre: { textAlign: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
  },
  chipIcon: { width: 16, height: 16 },
});
