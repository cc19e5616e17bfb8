// The store subdomain control: a switch that opens an input for the subdomain under the
// configured store domain. It reports the text whenever it changes, and the empty text while off
// (so once when it mounts); turning it off forgets what was typed.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { STORE_DOMAIN } from '../../../core/config/AppConfig';
import { Colors, Switch, TextStyles, placeholderText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { subdomainText } from '../model/subdomain';

/**
 * The switch and the input only set state; a single effect watches that state and does all the
 * reporting, so the parent hears of each change from one place. Typed text is cleaned by
 * `subdomainText` before it is stored, which keeps the input and the report identical. The parent
 * cannot set the text: it flows outwards only.
 */
export type DomainSwitchProps = {
  onChange: (text: string) => void;
};

export function DomainSwitch({ onChange }: DomainSwitchProps) {
  const theme = useKitTheme();
  const [isEnabled, setIsEnabled] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // Holds the newest `onChange`, so the reporting effect need not depend on it. As a dependency, a
  // parent passing a new function on each render would set off a report each time, and a parent
  // that stores the report would then render again without end.
  const report = useRef(onChange);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order, and a render that changes both the callback and the text has to
  // report to the new callback.
  useEffect(() => {
    report.current = onChange;
  });

  // Mounting reports the empty text; switching on reports it again and focuses the input; typing
  // `my store` reports `mystore`; switching off reports the empty text once more.
  useEffect(() => {
    if (isEnabled) {
      report.current(text);
      // The input is mounted by the same render that turns `isEnabled` on, so its ref is already
      // set when this effect runs. The call repeats after each change of the text, when the input
      // normally has the focus already.
      input.current?.focus();
    } else {
      report.current('');
    }
  }, [isEnabled, text]);

  // Off forgets the text, so turning it on again starts from nothing.
  const toggle = (on: boolean) => {
    // Both updates land in one render, so the effect runs once for the switching off and sends one
    // empty report.
    setIsEnabled(on);
    if (!on) setText('');
  };

  // Second-rank text: the explanation under the title and the fixed parts around the input.
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  const border = theme.dark ? Colors.coolGray[700] : Colors.coolGray[200];
  const tint = theme.dark ? Colors.coolGray[800] : Colors.coolGray[50];
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.box,
          { borderColor: border, backgroundColor: isEnabled ? theme.colors.background : tint },
        ]}
      >
        <View
          style={[
            styles.icon,
            { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
          ]}
        >
          <RemixIcon name="ri-global-line" size={20} color={theme.colors.text} />
        </View>
        <View style={styles.texts}>
          <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
            {i18n.t('texts.business.create_domain')}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: muted }]}>
            {i18n.t('texts.business.create_domain_message')}
          </Text>
        </View>
        <Switch
          initValue={false}
          onSelectedChange={toggle}
          accessibilityLabel={i18n.t('texts.business.create_domain')}
          testID="business.domain.switch"
        />
      </View>
      {isEnabled && (
        <View style={[styles.box, styles.address, { borderColor: border }]}>
          <Text style={[TextStyles.callout_regular, { color: muted }]}>https://www.</Text>
          <TextInput
            ref={input}
            value={text}
            onChangeText={(typed) => setText(subdomainText(typed))}
            placeholder="storename"
            placeholderTextColor={placeholderText(theme.dark)}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={i18n.t('texts.business.create_domain')}
            style={[TextStyles.callout_regular, styles.input, { color: theme.colors.text }]}
            testID="business.domain.input"
          />
          <Text style={[TextStyles.callout_regular, { color: muted }]}>{`.${STORE_DOMAIN}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The address box is forced left to right, so that in a right-to-left language the scheme, the
 * subdomain and the domain still read in the order of a web address.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  address: { marginTop: 8, direction: 'ltr' },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  input: { flex: 1, paddingVertical: 0, minWidth: 40 },
});
