// The language sheet of the account menu. A row stores its language for the next start; choosing
// another language than the running one then asks, in the chosen language, for the restart.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Divider,
  PressableOpacityStyle,
  RadioButton,
  SeparatedModal,
  TextStyles,
} from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import {
  AvailableLanguages,
  currentLang,
  i18n,
  LocalizationSetting,
  type Language,
} from '../../../localization';

/** Each language under its own name, whatever the running language. */
export const LANGUAGE_LABELS: Readonly<Record<Language, string>> = {
  ar: 'العربية',
  en: 'English',
};

export type ChangeLanguageModalProps = { visible: boolean; onClose: () => void };

export function switchLanguage(code: Language | undefined): Promise<void> {
  if (!code) return Promise.resolve();
  return LocalizationSetting.selectLanguage(code);
}

export function ChangeLanguageModal({ visible, onClose }: ChangeLanguageModalProps) {
  const theme = useKitTheme();
  return (
    <SeparatedModal
      visible={visible}
      onClose={onClose}
      closeBtn
      headerLabel={String(i18n.t('texts.change_language'))}
      testID="language_sheet"
      body={
        <View accessibilityRole="radiogroup">
          {AvailableLanguages.map((code, index) => {
            const label = LANGUAGE_LABELS[code];
            const choose = () => void switchLanguage(code);
            return (
              <View key={code}>
                {index > 0 && <Divider />}
                <Pressable
                  testID={`language_sheet.${code}`}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: code === currentLang }}
                  // The browser build reads the checked state from here only.
                  aria-checked={code === currentLang}
                  onPress={choose}
                  style={PressableOpacityStyle(styles.row)}
                >
                  <Text
                    style={[TextStyles.callout_medium, styles.label, { color: theme.colors.text }]}
                  >
                    {label}
                  </Text>
                  <RadioButton decorative value={code === currentLang} onChange={choose} />
                </Pressable>
              </View>
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1 },
});
