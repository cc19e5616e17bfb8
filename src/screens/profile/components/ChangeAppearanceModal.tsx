// The appearance sheet of the account menu: night, light or the system's. The pick waits for
// Apply, which stores it and restarts the app so that every screen draws in it; Cancel and
// reopening keep the last pick.
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { restartApp } from '../../../core/platform/restart';
import { keyValueStore } from '../../../core/platform/storage';
import { Button, Divider, RadioButton, SeparatedModal } from '../../../design';
import { i18n, type TranslationKey } from '../../../localization';

/** The stored setting the app root reads at start. */
export const APPEARANCE_STORAGE_KEY = 'appearance';

/**
 * These exact strings are what gets stored, so renaming one would leave values already saved on
 * devices without a match.
 */
export type Appearance = 'dark' | 'light' | 'system';

/**
 * The rows appear in this order. Only the translation keys are kept here; the texts are looked up
 * when the sheet draws, not when the module loads.
 */
export const APPEARANCE_CHOICES: readonly { labelKey: TranslationKey; value: Appearance }[] = [
  { labelKey: 'texts.night_mode', value: 'dark' },
  { labelKey: 'texts.light_mode', value: 'light' },
  { labelKey: 'texts.system_default', value: 'system' },
];

/**
 * Visibility belongs to the caller: the sheet asks to be closed through onClose and does not hide
 * itself.
 */
export type ChangeAppearanceModalProps = { visible: boolean; onClose: () => void };

export function ChangeAppearanceModal({ visible, onClose }: ChangeAppearanceModalProps) {
  const { appearance, setAppearance } = useContext(AppContext);
  // The context value is read as the starting pick on the first render only. A tap on a row
  // changes this copy and nothing else in the app until Apply.
  const [pending, setPending] = useState(appearance);

  // The steps run in a fixed order: the running app's context, then the store, then the restart.
  // For a pick of "dark", the context holds "dark" at once and the restarted app finds "dark"
  // under the storage key.
  const saveTheme = async () => {
    setAppearance(pending);
    try {
      // Awaited so that the write is finished before the restart; otherwise the app could start
      // again with the previous setting.
      await keyValueStore.setItem(APPEARANCE_STORAGE_KEY, pending);
    } catch (error) {
      logger.warn('the appearance could not be stored', error);
      // Without a stored value a restart would bring the old appearance back, so the function
      // stops here. The failure is logged, and the new value stays in the context for as long as
      // the app runs.
      return;
    }
    await restartApp();
  };

  return (
    <SeparatedModal
      visible={visible}
      onClose={onClose}
      headerLabel={String(i18n.t('texts.appearance'))}
      testID="appearance_sheet"
      body={
        <View accessibilityRole="radiogroup">
          {APPEARANCE_CHOICES.map(({ labelKey, value }, index) => (
            <View key={value}>
              {index > 0 && <Divider />}
              <RadioButton
                label={String(i18n.t(labelKey))}
                value={pending === value}
                onChange={() => setPending(value)}
                containerStyle={styles.row}
                testID={`appearance_sheet.${value}`}
              />
            </View>
          ))}
        </View>
      }
      footer={
        <View style={styles.buttons}>
          <Button
            type="outline"
            size="small"
            label={String(i18n.t('buttons.cancel'))}
            onPress={onClose}
            containerStyle={styles.button}
            testID="appearance_sheet.cancel"
          />
          <Button
            size="small"
            label={String(i18n.t('buttons.apply'))}
            onPress={() => void saveTheme()}
            containerStyle={styles.button}
            testID="appearance_sheet.apply"
          />
        </View>
      }
    />
  );
}

/**
 * Both buttons flex equally, so Cancel and Apply split the footer in halves whatever the length of
 * their translated labels.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
