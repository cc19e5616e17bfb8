// The media block of the donation form: its title and label, the add button (filling the row
// while nothing is added, a small tile after, off once the list is full), a scroller of the added
// files' tiles and the media message under them.
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, FileUploadButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n, isRTL } from '../../../localization';
import { FileUploaderButton } from '../../../media';
import { UploadingMedia } from '../../postings';
import type { DonationMediaState } from '../hooks/useDonationMedia';
import { MAX_DONATION_MEDIA } from '../model/donationForm';

export type DonationMediaProps = {
  media: DonationMediaState;
  mediaRequired: boolean;
};

// The picker's own failures add nothing and say nothing.
const ignorePickerFailure = () => undefined;

export function DonationMedia({ media, mediaRequired }: DonationMediaProps) {
  const { colors } = useKitTheme();
  const { keys, addFile, remove, retry, setLeadKey, message } = media;
  const isFull = keys.length >= MAX_DONATION_MEDIA;
  const hasFiles = keys.length > 0;
  const label = i18n.t(hasFiles ? 'buttons.add_more' : 'buttons.add_images_videos');
  return (
    <View style={styles.block} testID="donation_form.media">
      <Text style={[TextStyles.headline_bold, { color: colors.text }]}>
        {i18n.t('donations.labels.donation_info')}
      </Text>
      <Text style={[TextStyles.callout_medium, { color: colors.text }]}>
        {i18n.t('texts.images_and_videos')}
        {mediaRequired && <Text style={styles.required}> *</Text>}
      </Text>
      <View style={styles.row}>
        <FileUploaderButton
          testID="donation_form.media.add"
          accessibilityLabel={label}
          photo
          video
          maxSelection={Math.max(0, MAX_DONATION_MEDIA - keys.length)}
          disabled={isFull}
          failure={ignorePickerFailure}
          onFileSelect={addFile}
          style={hasFiles ? styles.addTile : styles.addWide}
        >
          <FileUploadButton
            icon="image-add-fill"
            label={label}
            containerStyle={[styles.addBox, isFull && styles.addFull]}
          />
        </FileUploaderButton>
        {hasFiles && (
          <FlatList
            testID="donation_form.media.files"
            horizontal
            inverted={Platform.OS === 'android' && isRTL}
            data={keys}
            keyExtractor={(key) => key}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: uploadKey }) => (
              <UploadingMedia
                uploadKey={uploadKey}
                containerStyle={styles.thumbnail}
                onDelete={() => remove(uploadKey)}
                onPress={() => setLeadKey(uploadKey)}
                onPressRetry={retry}
              />
            )}
          />
        )}
      </View>
      {!!message && (
        <Text testID="donation_form.media.message" style={styles.message}>
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  required: { color: Colors.red[500] },
  row: { flexDirection: 'row', minHeight: 80 },
  addWide: { flex: 1, height: 80 },
  addTile: { width: 91, height: 80, marginEnd: 8 },
  addBox: { flex: 1, paddingVertical: 0 },
  addFull: { opacity: 0.5 },
  thumbnail: { marginTop: 0, marginEnd: 8 },
  message: { ...TextStyles.caption_regular, color: Colors.red[500] },
});
