// The status banner at the top of the ad detail: the server's status text in its colours, or, for
// a rejected ad, the reject reason with the way to its explanation sheet.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CustomButton, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { i18n } from '../../../localization';
import type { OwnerPosting, PostingStatusText } from '../model/records';
import { RejectReasonModal } from './RejectReasonModal';

/**
 * The fields read here that come from the server, all optional and most nullable. The status is
 * unknown because it is only compared with 'rejected'; a missing or unfamiliar value simply counts
 * as not rejected.
 */
type StatusFields = {
  status?: unknown;
  statusMessage?: PostingStatusText | null;
  statusDetail?: PostingStatusText | null;
  showStatusMessage?: boolean | null;
  rejectReason?: { name?: string | null } | null;
  rejectReasonComments?: string | null;
};

/** Which banners show: the reject block, the source's banner and the detail's banner. */
export function statusBanners(posting: StatusFields): {
  reject: boolean;
  banners: PostingStatusText[];
} {
  const reject = posting.status === 'rejected';
  // The message wins over the detail, which steps in only when the message is null or undefined. A
  // message object with empty texts still wins and is dropped by the filter at the end.
  const source = posting.statusMessage ?? posting.statusDetail ?? null;
  const banners: PostingStatusText[] = [];
  // This condition needs showStatusMessage to be true and the next needs it not to be, so at most
  // one banner is added. With no message and a detail named "Sold", true adds the detail here as
  // the source, while false adds it below; it never appears twice. A rejected ad skips this branch
  // but can still show its detail through the next one, beside the reject block.
  if (!reject && posting.showStatusMessage === true && source) banners.push(source);
  if (posting.statusDetail && posting.showStatusMessage !== true)
    banners.push(posting.statusDetail);
  // A banner with neither name nor message would draw as a coloured strip without words, so it is
  // left out.
  return { reject, banners: banners.filter((banner) => !!(banner.name || banner.message)) };
}

function StatusBannerRow({ text, testID }: { text: PostingStatusText; testID: string }) {
  // Null becomes undefined, which leaves the colour unset. The icon and the text share this value.
  const color = text.foregroundColor ?? undefined;
  return (
    <View
      testID={testID}
      style={[styles.banner, { backgroundColor: text.backgroundColor ?? undefined }]}
    >
      {!!text.icon && <RemixIcon name={text.icon} size={16} color={color} />}
      <Text style={[TextStyles.callout_bold, { color }]}>{text.name || text.message}</Text>
    </View>
  );
}

/**
 * Joins what statusBanners decides with the explanation sheet. The sheet is rendered for every
 * status and shown through its visible flag, which only the reject block's button turns on.
 */
export function SoldAvailablePublishStatus({ posting }: { posting: OwnerPosting }) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A cast for the compiler only: nothing is checked at run time, which is why the reads below
  // tolerate missing values.
  const fields = posting as OwnerPosting & StatusFields;
  const { reject, banners } = statusBanners(fields);
  return (
    <View testID="ad_detail.status">
      {reject && (
        <View style={styles.reject} testID="ad_detail.status.reject">
          <View style={styles.rejectRow}>
            <RemixIcon name="information-fill" size={20} color={Colors.red[600]} />
            <View style={styles.rejectTexts}>
              <Text style={[TextStyles.callout_bold, styles.red]}>
                {i18n.t('texts.reject_reason')}
              </Text>
              <Text style={[TextStyles.callout_regular, styles.red]}>
                {fields.rejectReason?.name ?? ''}
              </Text>
            </View>
          </View>
          <CustomButton
            label={i18n.t('buttons.read_more')}
            size="small"
            color={Colors.white}
            textStyle={styles.red}
            containerStyle={styles.readMore}
            onPress={() => setSheetOpen(true)}
            testID="ad_detail.status.read_more"
          />
        </View>
      )}
      {banners.map((text, index) => (
        <StatusBannerRow key={index} text={text} testID={`ad_detail.status.banner.${index}`} />
      ))}
      <RejectReasonModal
        visible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        rejectReason={fields.rejectReason}
        rejectComments={fields.rejectReasonComments}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  reject: { backgroundColor: Colors.red[50], padding: 12, gap: 8 },
  rejectRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rejectTexts: { flex: 1 },
  red: { color: Colors.red[600] },
  readMore: { alignSelf: 'flex-start' },
});
