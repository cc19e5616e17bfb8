// A centred line of text that ends in a link. Text and link are one run of text, so the blank
// between them stays and the line wraps as a sentence in either direction.
import { StyleSheet, Text } from 'react-native';

import { LinkButton, TextStyles, linkText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';

export type LinkLineProps = {
  /** The text before the link, without the blank that separates them. */
  text: string;
  link: string;
  onPress: () => void;
  testID?: string;
};

export function LinkLine({ text, link, onPress, testID }: LinkLineProps) {
  const theme = useKitTheme();
  return (
    <Text style={[TextStyles.callout_regular, styles.line, { color: theme.colors.text }]}>
      {`${text} `}
      <LinkButton testID={testID} label={link} color={linkText(theme.dark)} onPress={onPress} />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
