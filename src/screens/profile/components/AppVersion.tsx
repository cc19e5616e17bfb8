// The version line under the account menu: environment, version with build number, and the label
// of the over-the-air update that is running ("default" for the script built into the app).
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../../core/config/AppConfig';
import { overTheAirUpdates } from '../../../core/platform/updates';
import { TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { versionText } from '../model/productSite';

export const DEFAULT_UPDATE_LABEL = 'default';

const readUpdateLabel = () => overTheAirUpdates.runningUpdateLabel();

export function AppVersion() {
  const { dark } = useKitTheme();
  // A failed read, or none, leaves the built-in script's label.
  const [running, readLabel] = useRemoteItem<string | null, void>({
    dataLoader: readUpdateLabel,
    latest: true,
  });
  useEffect(() => {
    void readLabel();
  }, [readLabel]);
  const label = running.item || DEFAULT_UPDATE_LABEL;
  return (
    <Text
      testID="profile_screen.version"
      style={[TextStyles.caption_regular, styles.line, { color: mutedText(dark) }]}
    >
      {`${i18n.t('texts.version')}: ${versionText(AppConfig.appEnv, AppConfig.appFullVersion, label)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: 16 },
});
