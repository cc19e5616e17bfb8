// One of the two point rows of the first wizard page: icon, label, the chosen address (or the
// prompt to choose one), a chip that opens the map picker, and the point's error under it.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Tab, TextStyles, errorText, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export type PointRowProps = {
  icon: string;
  label: string;
  prompt: string;
  address?: string | null;
  errorMessage?: string;
  onChange: () => void;
  testID: string;
};

export function PointRow({
  icon,
  label,
  prompt,
  address,
  errorMessage,
  onChange,
  testID,
}: PointRowProps) {
  const theme = useKitTheme();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <RemixIcon name={icon} size={20} color={Colors.coolGray[500]} />
        <View style={styles.texts}>
          <Text style={[styles.label, { color: mutedText(theme.dark) }]}>{label}</Text>
          <Text numberOfLines={1} style={[styles.title, { color: theme.colors.text }]}>
            {address || prompt}
          </Text>
          {!!address && (
            <Text numberOfLines={2} style={[styles.detail, { color: mutedText(theme.dark) }]}>
              {address}
            </Text>
          )}
        </View>
        <Tab
          type="rounded"
          title={String(i18n.t('request_driver.buttons.change'))}
          onPress={onChange}
          role="button"
          testID={`${testID}.change`}
        />
      </View>
      {!!errorMessage && (
        <Text style={[styles.error, { color: errorText(theme.dark) }]} testID={`${testID}.error`}>
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

/** The dashed line that joins the pickup row to the delivery row. */
export function DashedJoin() {
  return <View style={styles.dashed} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  label: { ...TextStyles.caption_regular },
  title: { ...TextStyles.callout_medium },
  detail: { ...TextStyles.caption_regular },
  error: { ...TextStyles.caption_regular },
  dashed: {
    marginStart: 9,
    height: 16,
    borderStartWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.coolGray[400],
  },
});
