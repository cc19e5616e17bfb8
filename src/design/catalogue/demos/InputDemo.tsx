// Catalogue: the text field with its slots and states.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../tokens';
import { Input } from '../../kit/Input';
import { DemoScroll } from '../DemoScreen';

type Sample = {
  label?: string;
  prefix?: boolean;
  startIcon?: boolean;
  endIcon?: boolean;
  suffix?: boolean;
  message?: boolean;
  status?: 'success' | 'warning' | 'error';
  disabled?: boolean;
};

const ALL = { prefix: true, startIcon: true, endIcon: true, suffix: true };

const SAMPLES: Sample[] = [
  { label: 'prefix-startIcon-endIcon-suffix', ...ALL },
  { label: 'prefix-startIcon-suffix', prefix: true, startIcon: true, suffix: true, message: true },
  { label: 'prefix-suffix', prefix: true, suffix: true, message: true },
  { label: 'endIcon-suffix', endIcon: true, suffix: true, message: true },
  { label: 'startIcon-suffix', startIcon: true, suffix: true, message: true },
  { message: true },
  { label: 'prefix-startIcon-endIcon-suffix-success', ...ALL, status: 'success' },
  { label: 'prefix-startIcon-endIcon-suffix-warning', ...ALL, status: 'warning' },
  { label: 'prefix-startIcon-endIcon-suffix-error', ...ALL, status: 'error' },
  { label: 'prefix-startIcon-endIcon-suffix-disabled', ...ALL, status: 'success', disabled: true },
];

export function InputDemo() {
  return (
    <DemoScroll route="theme_input" background={Colors.white} contentStyle={styles.content}>
      {SAMPLES.map((sample, index) => (
        <View key={index} style={index > 0 && styles.gap}>
          <Input
            label={sample.label}
            placeholder="this is placeholder"
            prefix={sample.prefix ? 'SAR' : undefined}
            suffix={sample.suffix ? 'value' : undefined}
            startIcon={sample.startIcon ? 'ri-apple-fill' : undefined}
            endIcon={sample.endIcon ? 'ri-apple-fill' : undefined}
            message={sample.message ? 'This is a message' : undefined}
            status={sample.status}
            disabled={sample.disabled}
          />
        </View>
      ))}
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  gap: { marginTop: 20 },
});
