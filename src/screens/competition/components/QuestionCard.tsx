// One question of a category with its choices, each a row with a radio button; the row of the
// chosen text is on. The parent measures the card to scroll to the first question.
import { Fragment, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type View as ViewType } from 'react-native';

import { Colors, Divider, RadioButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';

export type QuestionCardProps = {
  question?: string;
  /** The choices offered, in the server's order. */
  answers?: readonly string[];
  /** The chosen text of this question, if any. */
  currentValue?: string;
  onSelect: (answer: string) => void;
  ref?: Ref<ViewType>;
  testID?: string;
};

export function QuestionCard({
  question,
  answers = [],
  currentValue,
  onSelect,
  ref,
  testID,
}: QuestionCardProps) {
  const { dark, colors } = useKitTheme();
  return (
    <View
      ref={ref}
      testID={testID}
      collapsable={false}
      style={[styles.card, { backgroundColor: dark ? Colors.coolGray[800] : Colors.white }]}
    >
      <Text style={[TextStyles.body_bold, styles.question, { color: colors.text }]}>
        {question ?? ''}
      </Text>
      {answers.map((choice, index) => {
        const isChosen = currentValue !== undefined && choice === currentValue;
        return (
          // Choices may repeat a text, so the index keeps the rows apart.
          <Fragment key={`${index}-${choice}`}>
            <Pressable
              onPress={() => onSelect(choice)}
              // The radio button inside is what assistive technology announces and presses.
              accessible={false}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={[TextStyles.callout_regular, styles.choice, { color: colors.text }]}>
                {choice}
              </Text>
              <RadioButton
                value={isChosen}
                inActiveColor={Colors.coolGray[200]}
                onChange={() => onSelect(choice)}
                accessibilityLabel={choice}
              />
            </Pressable>
            {index < answers.length - 1 && <Divider />}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 12 },
  question: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  choice: { flex: 1, marginEnd: 12 },
});
