// Version facts of the running client: identifier, build, script update and the server version
// this client was made against.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WayBackHeader } from '../Components/WayBackHeader';
import { AppConfig } from '../core/config/AppConfig';
import { logger } from '../core/logger';
import { overTheAirUpdates } from '../core/platform/updates';
import { Colors, TextStyles } from '../design/tokens';
import { useRemoteItem } from '../hooks/useRemoteItem';
import { i18n } from '../localization';

/** The backend version this client was built against; nothing is asked of the server. */
export const SERVER_VERSION = '1.0.765';
export const DEFAULT_UPDATE_LABEL = 'default';

export type DebugScreenProps = {
  readUpdateLabel?: () => Promise<string | null>;
};

const readFrom = (read: DebugScreenProps['readUpdateLabel']) =>
  read ? read() : Promise.resolve(null);

export function DebugScreen({
  readUpdateLabel = overTheAirUpdates.runningUpdateLabel,
}: DebugScreenProps) {
  // The label of the reader given now: the holder drops a read of a reader since replaced, or
  // one that answers after the screen has gone.
  const [{ item: label }, readLabel] = useRemoteItem<
    string | null,
    DebugScreenProps['readUpdateLabel']
  >({
    dataLoader: readFrom,
    latest: true,
  });
  const updateLabel = label || DEFAULT_UPDATE_LABEL;

  useEffect(() => {
    void readLabel(readUpdateLabel, undefined, (error: unknown) =>
      // Without update metadata the label stays "default"; the screen has nothing to report.
      logger.debug('update metadata unavailable', error),
    );
  }, [readUpdateLabel, readLabel]);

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
