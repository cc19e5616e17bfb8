// The base text of the shared controls: size 14 unless the owner's style says otherwise.
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

export default function Text({ style, children, ...props }: TextProps) {
  return (
    <NativeText {...props} style={[styles.base, style]}>
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({ base: { fontSize: 14 } });

export { Text };
