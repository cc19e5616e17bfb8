// The details behind a status message: the comment and the files, each with a download button.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CustomButton, Divider, SeparatedModal, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { openOfferPage } from '../model/offerLinks';
import type { OfferStatusMessage } from '../model/records';

export type MessageDetailsModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Required even while the sheet is hidden, because the body is built from it on every render.
   */
  message: OfferStatusMessage;
};

/**
 * Visibility belongs to the parent: closing only calls onClose, and the sheet goes away once
 * visible turns false.
 */
export function MessageDetailsModal({ visible, onClose, message }: MessageDetailsModalProps) {
  const theme = useKitTheme();
  // Anything other than an array, including a missing value, counts as no files. The divider, the
  // heading and the list are then left out together, and only the comment remains.
  const files = Array.isArray(message.files) ? message.files : [];
  const textColor = { color: theme.colors.text };
  // Built before the sheet is returned and whatever visible says, so this part must cope with a
  // message that lacks a comment or files.
  const body = (
    <View style={styles.body} testID="offer.message_details">
      <Text style={[TextStyles.callout_bold, textColor]}>{i18n.t('dispute.labels.comment')}</Text>
      <Text style={[TextStyles.callout_regular, textColor]}>{message.comment ?? ''}</Text>
      {files.length > 0 && (
        <View style={styles.files} testID="offer.message_details.files">
          <Divider />
          <Text style={[TextStyles.callout_bold, textColor]}>{i18n.t('dispute.labels.files')}</Text>
          {files.map((file, index) => {
            // Only the exact type 'video' gets the video icon; every other value, or none, is
            // shown as an image. The row's testID follows the same choice, so the second file, if
            // a video, ends in file.1.video.
            const isVideo = file.type === 'video';
            // The index is part of the key because two files may share a URL or have none. A file
            // without a URL at index 2 gets the key "2-", which is still unique in the list.
            return (
              <View key={`${index}-${file.url ?? ''}`} style={styles.file}>
                <View style={styles.badge}>
                  <RemixIcon
                    testID={`offer.message_details.file.${index}.${isVideo ? 'video' : 'image'}`}
                    name={isVideo ? 'video-fill' : 'image-fill'}
                    size={18}
                    color={Colors.emerald[500]}
                  />
                </View>
                <Text
                  numberOfLines={1}
                  style={[TextStyles.callout_regular, styles.name, textColor]}
                >
                  {file.filename ?? ''}
                </Text>
                <CustomButton
                  testID={`offer.message_details.file.${index}.download`}
                  label={i18n.t('dispute.actions.download')}
                  type="outline"
                  size="small"
                  color={Colors.emerald[500]}
                  borderColor={Colors.coolGray[300]}
                  onPress={() => void openOfferPage(file.url)}
                />
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
  // No footer is passed: the actions are the sheet's own close control and the download button on
  // each file, which opens that file's URL and leaves the sheet as it is.
  return (
    <SeparatedModal
      testID="offer.message_details_sheet"
      visible={visible}
      headerLabel={i18n.t('dispute.labels.view_details')}
      closeBtn
      onClose={onClose}
      body={body}
    />
  );
}

/**
 * The name takes the space left between the badge and the button and is cut to one line, so a long
 * filename cannot push the download button away. The badge is a circle: side 32, radius 16.
 */
const styles = StyleSheet.create({
  body: { gap: 8, paddingBottom: 16 },
  files: { gap: 12, marginTop: 8 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.emerald[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});
