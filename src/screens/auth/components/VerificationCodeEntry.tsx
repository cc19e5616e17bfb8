// The code step of a verification method: its drawing, the titles, four code cells and the resend
// countdown. The code is checked each time the cells give up the focus, as typed; a resend
// replaces the holder's copy of the method, so later checks carry the new verification id.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { logger } from '../../../core/logger';
import { checkMethodCode, resendMethodCode } from '../api/authApi';
import { showError } from '../../../Components/showError';
import { Colors, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { VerificationMethod } from '../model/records';
import { CodeCells } from './CodeCells';
import { ResendCodeTimer } from './ResendCodeTimer';

export type VerificationCodeEntryProps = {
  method: VerificationMethod;
  onMethodChange: (method: VerificationMethod) => void;
  code: string;
  onCodeChange: (code: string) => void;
  onAccepted: () => void;
  testID?: string;
};

export const ICON_SIZE = 40;

export function VerificationCodeEntry({
  method,
  onMethodChange,
  code,
  onCodeChange,
  onAccepted,
  testID = 'verification_code',
}: VerificationCodeEntryProps) {
  const theme = useKitTheme();
  // The blur may arrive before the render of the last digit's change: read what is current.
  const latest = useRef({ method, code, onAccepted });
  useLayoutEffect(() => {
    latest.current = { method, code, onAccepted };
  });

  const change = (typed: string) => {
    latest.current = { ...latest.current, code: typed };
    onCodeChange(typed);
  };

  async function check() {
    const { method: current, code: typed } = latest.current;
    try {
      await checkMethodCode(current.key, String(current.metadata?.id ?? ''), typed);
      latest.current.onAccepted();
    } catch (error) {
      showError(error);
    }
  }

  async function resend() {
    const current = latest.current.method;
    try {
      const answer = await resendMethodCode(current.key, current.metadata?.id ?? undefined);
      if (answer) onMethodChange({ ...current, ...answer });
    } catch (error) {
      showError(error);
    }
  }

  const title = i18n.t('texts.method_verification_code', { method: method.name ?? '' });
  return (
    <View style={styles.column} testID={testID}>
      {!!method.icon && (
        <View
          style={[styles.iconBox, { backgroundColor: Colors.emerald[50] }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`${testID}.icon`}
        >
          <SvgUri
            uri={method.icon}
            width={ICON_SIZE}
            height={ICON_SIZE}
            // A drawing that fails to load leaves the box empty; the titles still say it all.
            onError={(error) => logger.debug('method drawing failed', error)}
          />
        </View>
      )}
      <Text style={[TextStyles.title3_bold, styles.centre, { color: theme.colors.text }]}>
        {title}
      </Text>
      <Text style={[TextStyles.body_regular, styles.centre, { color: mutedText(theme.dark) }]}>
        {i18n.t('texts.method_code_sent')}
      </Text>
      <CodeCells
        testID={`${testID}.code`}
        accessibilityLabel={title}
        value={code}
        onChangeText={change}
        onBlur={() => void check()}
      />
      <ResendCodeTimer
        expiry={method.metadata?.nextRequestAt}
        onFinish={() => undefined}
        disabled={false}
        onResend={() => void resend()}
        testID={`${testID}.timer`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'stretch', paddingVertical: 8 },
  iconBox: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { textAlign: 'center' },
});
