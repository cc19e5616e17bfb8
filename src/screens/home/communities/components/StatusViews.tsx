// What a private community shows in place of its feed to an account that is not a member: the
// invitation to join, the request under review, or the rejection with its reason.
import { StyleSheet, Text, View } from 'react-native';

import { Brand, Colors, TextStyles, brandText } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { CommunityIllustration } from './CommunityIllustration';

function StatusView({
  icon,
  title,
  titleColor,
  text,
  children,
  testID,
}: {
  icon: string;
  title: string;
  /** The drawing's and the title's colour; without it, the brand's (its text shade for the title). */
  titleColor?: string;
  text: string;
  children?: React.ReactNode;
  testID: string;
}) {
  const { colors, dark } = useKitTheme();
  return (
    <View style={styles.view} testID={testID}>
      <CommunityIllustration icon={icon} color={titleColor ?? Brand.surface} />
      <Text
        accessibilityRole="header"
        style={[TextStyles.title3_bold, styles.centred, { color: titleColor ?? brandText(dark) }]}
      >
        {title}
      </Text>
      <Text style={[TextStyles.body_regular, styles.centred, { color: colors.text }]}>{text}</Text>
      {children}
    </View>
  );
}

export function PrivateView() {
  return (
    <StatusView
      testID="community.private_view"
      icon="lock-2-line"
      title={i18n.t('communities.labels.private_community')}
      text={i18n.t('communities.messages.join_to_view')}
    />
  );
}

export function RequestedView() {
  return (
    <StatusView
      testID="community.requested_view"
      icon="send-plane-line"
      title={i18n.t('communities.labels.request_sent')}
      text={i18n.t('communities.messages.request_under_review')}
    />
  );
}

export function RejectedView({ reason }: { reason?: string | null }) {
  return (
    <StatusView
      testID="community.rejected_view"
      icon="close-circle-line"
      title={i18n.t('communities.labels.request_rejected')}
      titleColor={Colors.red[600]}
      text={i18n.t('communities.messages.request_rejected')}
    >
      <Text style={[TextStyles.body_medium, styles.centred, { color: Colors.red[600] }]}>
        {i18n.t('communities.messages.reject_reason', { reason: reason ?? '' })}
      </Text>
    </StatusView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
