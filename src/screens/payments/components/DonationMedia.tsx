// The media block of the donation form: its title and label, the row of the add button and the
// added files' tiles, and the media message under them. A tap on a tile makes it the lead file,
// with no mark drawn for it.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles, errorText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { EvidenceStrip } from '../../postings';
import type { DonationMediaState } from '../hooks/useDonationMedia';

export type DonationMediaProps = {
  media: DonationMediaState;
  mediaRequired: boolean;
};

export function DonationMedia({ media, mediaRequired }: DonationMediaProps) {
  const { colors, dark } = useKitTheme();
  return (
    <View style={styles.block} testID="donation_form.media">
      <Text style={[TextStyles.headline_bold, { color: colors.text }]}>
        {i18n.t('donations.labels.donation_info')}
      </Text>
      <Text style={[TextStyles.callout_medium, { color: colors.text }]}>
        {i18n.t('texts.images_and_videos')}
        {mediaRequired && <Text style={{ color: errorText(dark) }}> *</Text>}
      </Text>
      <EvidenceStrip
        testID="donation_form.media"
        evidence={media.files}
        onSelect={media.setLeadKey}
        onRemoved={media.removed}
      />
      {!!media.message && (
        <Text
          testID="donation_form.media.message"
          style={[styles.message, { color: errorText(dark) }]}
        >
          {media.message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  message: { ...TextStyles.caption_regular },
});
