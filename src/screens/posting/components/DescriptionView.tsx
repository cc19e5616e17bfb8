// The posting's description on the posting screen and the owner's ad detail. For now the whole
// text; the fold after three lines and its View More comes with the ad detail's own work.
import { StyleSheet, Text } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export type DescriptionViewProps = {
  description?: string | null;
  /** Called with true when the reader expands the text and false when collapsing it. */
  onExpand?: (expanded: boolean) => void;
};

export function DescriptionView({ description }: DescriptionViewProps) {
  const { dark } = useKitTheme();
  return (
    <Text
      testID="posting.description"
      style={[styles.text, { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] }]}
    >
      {description ? description : i18n.t('texts.no_description')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...TextStyles.callout_regular },
});
