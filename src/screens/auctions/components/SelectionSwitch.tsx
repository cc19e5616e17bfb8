// A row of title, description and switch that, when switched on, asks for a value in a text
// field. Its owner hears every value as typed, and hears "no value" when the switch goes off.
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Input, Switch, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { IconWithBackground } from '../../../Components/IconWithBackground';

export type SelectionSwitchProps = {
  title?: string;
  description?: string;
  iconName?: string;
  valueRequired?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Each value as typed; called without one when the switch goes off. */
  onUpdate?: (value?: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SelectionSwitch({
  title,
  description,
  iconName,
  valueRequired = false,
  keyboardType = 'default',
  onUpdate,
  containerStyle,
  testID = 'selection_switch',
}: SelectionSwitchProps) {
  const { colors, dark } = useKitTheme();
  const [isOn, setOn] = useState(false);
  const [text, setText] = useState('');

  const toggle = () => {
    const next = !isOn;
    setOn(next);
    // The field starts empty each time the switch comes on.
    setText('');
    if (!next) onUpdate?.();
  };

  const change = (value: string) => {
    setText(value);
    onUpdate?.(value);
  };

  const offBackground = dark ? Colors.coolGray[800] : Colors.coolGray[100];
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { borderColor: Colors.coolGray[200] },
        { backgroundColor: isOn ? colors.background : offBackground },
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        {!!iconName && (
          <IconWithBackground
            iconName={iconName}
            iconColor={Colors.coolGray[600]}
            backgroundColor={Colors.coolGray[200]}
          />
        )}
        <View style={styles.texts}>
          {!!title && (
            <Text style={[TextStyles.callout_bold, { color: colors.text }]}>{title}</Text>
          )}
          {!!description && (
            <Text
              style={[
                TextStyles.caption_regular,
                // The muted grey is 4.4:1 on the row's light coolGray-100: a shade darker there.
                { color: dark ? mutedText(dark) : Colors.coolGray[600] },
              ]}
            >
              {description}
            </Text>
          )}
        </View>
        <Switch
          value={isOn}
          onChange={toggle}
          accessibilityLabel={title}
          testID={`${testID}.switch`}
        />
      </View>
      {valueRequired && isOn && (
        <Input
          testID={`${testID}.input`}
          placeholder={title}
          keyboardType={keyboardType}
          value={text}
          onChangeText={change}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
