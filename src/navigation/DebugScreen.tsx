// Version facts of the running client: identifier, build, script update and the server version
// this client was made against.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WayBackHeader } from '../Components/WayBackHeader';
import { AppConfig } from '../core/config/AppConfig';
import { logger } from '../core/logger';
import { overTheAirUpdates } from '../core/platform/updates';
import { Colors, TextStyles } from '../design/tokens';
import { i18n } from '../localization';

/** The backend version this client was built against; nothing is asked of the server. */
export const SERVER_VERSION = '1.0.765';
export const DEFAULT_UPDATE_LABEL = 'default';

export type DebugScreenProps = {
  readUpdateLabel?: () => Promise<string | null>;
};

export function DebugScreen({
  readUpdateLabel = overTheAirUpdates.runningUpdateLabel,
}: DebugScreenProps) {
  const [updateLabel, setUpdateLabel] = useState(DEFAULT_UPDATE_LABEL);

  useEffect(() => {
    let isMounted = true;
    readUpdateLabel().then(
      (label) => {
        if (isMounted && label) setUpdateLabel(label);
      },
      // Without update metadata the label stays "default"; the screen has nothing to report.
      (error: unknown) => logger.debug('update metadata unavailable', error),
    );
    return () => {
      isMounted = false;
    };
  }, [readUpdateLabel]);

  return (
    <View style={styles.screen} testID="debug.screen">
      <WayBackHeader />
      <Text style={[TextStyles.title3_bold, styles.text]}>Debug</Text>
      <Text style={[TextStyles.body_regular, styles.text, styles.first]}>
        {AppConfig.appFullName}
      </Text>
      <Text style={[TextStyles.body_regular, styles.text]}>
        {`${i18n.t('texts.app_build_version')}: ${AppConfig.appFullVersion}`}
      </Text>
      <Text style={[TextStyles.body_regular, styles.text]} testID="debug.asset_version">
        {`${i18n.t('texts.asset_version')}: ${updateLabel}`}
      </Text>
      <Text style={[TextStyles.body_regular, styles.text]}>
        {`${i18n.t('texts.server_version')}: ${SERVER_VERSION}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: Colors.coolGray[50] },
  text: { color: Colors.coolGray[900] },
  first: { marginTop: 40 },
});
