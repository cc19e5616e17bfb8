// The body shared by the screens that prove a mobile number by its four-digit code: the heading
// naming the number, the cells (once a code went out), the refusal under them, and the countdown
// with its channels. Each screen keeps its own requests and state.
import { StyleSheet, Text } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import { allowedChannelsOf, type Channel, type UserMobile } from '../model/records';
import { CodeCells } from './CodeCells';
import { Head } from './Head';
import { MyTimer } from './MyTimer';

export type MobileCodeEntryProps = {
  /** Prefix of the cells' and the refusal's test ids. */
  testID: string;
  /** The number as the route gave it: named in the heading and deciding the channels. */
  mobile: UserMobile;
  /** When the next code may be asked for, from the latest answer. */
  nextNotificationTime: UserMobile['nextNotificationTime'];
  /** No code went out yet: the cells stay hidden until one does. */
  codeHidden: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  /** Called when the cells let go of the focus, with the digits typed. */
  onCheck: (code: string) => void;
  error: string;
  busy: boolean;
  onPickChannel: (channel: Channel) => void;
};

export function MobileCodeEntry({
  testID,
  mobile,
  nextNotificationTime,
  codeHidden,
  code,
  onChangeCode,
  onCheck,
  error,
  busy,
  onPickChannel,
}: MobileCodeEntryProps) {
  return (
    <>
      <Head
        iconName="shield-keyhole-line"
        title={i18n.t('texts.verify_code')}
        description={i18n.t('texts.sent_code', {
          // Isolated so that the number keeps its order inside right-to-left text.
          mobile: `\u2066${mobile.number ?? ''}\u2069`,
        })}
      />
      {!codeHidden && (
        <>
          <CodeCells
            testID={`${testID}.code`}
            accessibilityLabel={i18n.t('texts.verify_code')}
            value={code}
            onChangeText={onChangeCode}
            onBlur={() => onCheck(code)}
          />
          {!!error && (
            <Text
              testID={`${testID}.error`}
              accessibilityLiveRegion="polite"
              style={[TextStyles.caption_regular, styles.error]}
            >
              {error}
            </Text>
          )}
        </>
      )}
      <MyTimer
        expiry={nextNotificationTime}
        allowedVerifications={allowedChannelsOf(mobile)}
        isHideInputFieldInitially={codeHidden}
        disabled={busy}
        onSendCodeHandler={onPickChannel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.red[600], textAlign: 'center' },
});
