// A posting's description that folds: a text of more than three lines shows its first three and a
// "View More" button that opens the rest below them; an empty one reads "No description".
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CustomButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { foldLines, type DescriptionFold } from '../model/descriptionFold';
import { collapsible } from '../platform/collapsible';
import { textLines } from '../platform/textLines';

export type DescriptionViewProps = {
  description?: string | null;
  /** Called with true when the reader opens the text, false when the reader folds it again. */
  onExpand?: (expanded: boolean) => void;
};

const unfolded = (text: string): DescriptionFold => ({ hasMore: false, visible: text, rest: '' });

export function DescriptionView({ description, onExpand }: DescriptionViewProps) {
  const theme = useKitTheme();
  const text = typeof description === 'string' ? description : '';
  const [expanded, setExpanded] = useState(false);
  const [fold, setFold] = useState(() => unfolded(text));
  // A new description starts over, whole and unfolded, until its own layout is known.
  const [shownText, setShownText] = useState(text);
  if (shownText !== text) {
    setShownText(text);
    setExpanded(false);
    setFold(unfolded(text));
  }
  const { LinedText } = textLines;
  const { Collapsible } = collapsible;
  const style = [
    TextStyles.callout_regular,
    { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] },
  ];

  const laidOut = (lines: string[]) => {
    if (expanded || fold.hasMore || !fold.visible) return;
    const next = foldLines(lines, fold.visible);
    if (next.hasMore) setFold(next);
  };

  const toggle = () => {
    onExpand?.(!expanded);
    setExpanded(!expanded);
  };

  return (
    <View testID="description_view">
      <LinedText key={fold.visible} style={style} onLines={laidOut} testID="description_view.text">
        {fold.visible || i18n.t('texts.no_description')}
      </LinedText>
      {fold.hasMore && (
        <>
          <Collapsible collapsed={!expanded}>
            <Text style={style} testID="description_view.rest">
              {fold.rest}
            </Text>
          </Collapsible>
          <CustomButton
            type="outline"
            size="small"
            label={i18n.t(expanded ? 'buttons.view_less' : 'buttons.view_more')}
            color={theme.colors.text}
            borderColor={Colors.coolGray[200]}
            textStyle={[TextStyles.caption_medium, { color: theme.colors.text }]}
            containerStyle={styles.button}
            onPress={toggle}
            testID="description_view.toggle"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginTop: 8 },
});
