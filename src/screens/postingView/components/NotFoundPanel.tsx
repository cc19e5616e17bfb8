// What the posting screen shows when there is no posting to show: a whole-screen panel with the
// way back home, and no header of its own.
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '../../../Components/StateViews/EmptyView';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export function NotFoundPanel({ onBackHome }: { onBackHome: () => void }) {
  const { colors } = useKitTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.background }]}>
      <EmptyView
        title={i18n.t('texts.page_not_found')}
        text={i18n.t('texts.page_not_found_description')}
        buttonLabel={i18n.t('buttons.back_to_home')}
        onButtonPress={onBackHome}
        style={styles.content}
        testID="posting.not_found"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { justifyContent: 'center', paddingTop: 0 },
});
