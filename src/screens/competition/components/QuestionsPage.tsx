// The one page of the question screen: the category on top, one card per question, and the submit
// button, which takes presses only while exactly the required number of questions is answered.
// A refused answer keeps every choice, so the user can send again.
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';

import { answerCategory } from '../api/competitionApi';
import AppUtils from '../../../core/utils/AppUtils';
import { Button, Colors, Divider, TextStyles, errorText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { loadingErrorMessage } from '../../../hooks';
import { i18n, type TranslationKey } from '../../../localization';
import {
  canSubmitAnswers,
  chooseAnswer,
  chosenAnswer,
  requiredAnswerCount,
} from '../model/answerRules';
import type {
  CompetitionAnswer,
  CompetitionCategory,
  CompetitionId,
} from '../model/competitionRecords';
import { QuestionCard } from './QuestionCard';
import { VerticalCategory } from './VerticalCategory';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * The rule carries this key as its message; it is translated only when the error is drawn.
 */
export const ANSWERS_LENGTH_MESSAGE: TranslationKey = 'plivaro.inputs.answers.validation.length';

type AnswersForm = { answers: CompetitionAnswer[] };

/**
 * Demands the exact count, not a minimum: with 2 required, both 1 and 3 answers are refused with
 * the same message.
 */
function answersSchema(required: number) {
  return z.object({
    answers: z
      .array(z.object({ id: z.union([z.string(), z.number()]), answer: z.string() }))
      .refine((answers) => answers.length === required, { message: ANSWERS_LENGTH_MESSAGE }),
  });
}

export type QuestionsPageProps = {
  isLoading: boolean;
  category?: CompetitionCategory | null;
  /** What the screen's value store holds; sent first, the answers over it. */
  values: Record<string, unknown>;
  /** Told a copy of the sent body once the server has taken the answers. */
  onSelect: (values: Record<string, unknown>) => void;
};

export function QuestionsPage({ isLoading, category, values, onSelect }: QuestionsPageProps) {
  const navigation = useAppNavigation();
  const { dark } = useKitTheme();
  // The bottom inset is added to the footer's own 12: an inset of 34 gives 46, none gives 12.
  const insets = useSafeAreaInsets();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Top of the question block inside the scrolled content, filled in by its onLayout. A ref is
  // enough because only the scroll handler reads it, so a new layout needs no render.
  const firstQuestionY = useRef(0);
  const required = requiredAnswerCount(category);
  // The count comes with the category, after the form exists; the form reads its options on
  // every render, so the rule follows the loaded count.
  const resolver = useMemo<Resolver<AnswersForm>>(
    () => zodResolver(answersSchema(required)),
    [required],
  );
  const {
    control,
    handleSubmit,
    setValue,
    clearErrors,
    formState: { errors },
  } = useForm<AnswersForm>({
    defaultValues: { answers: [] },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching the field renders the page again after each choice, which keeps the radio buttons and
  // the submit button in step with the form.
  const answers = useWatch({ control, name: 'answers' }) ?? [];

  // Builds the next list from the watched answers and the required count, then stores it. Since
  // the form validates only on submit, an earlier count error would stay on screen after the
  // choice that completes the set, so it is cleared here.
  const choose = (id: CompetitionId, text: string) => {
    const next = chooseAnswer(answers, id, text, required);
    setValue('answers', next.answers);
    if (next.completes) clearErrors('answers');
  };

  // Runs only after the resolver has accepted the form. The order matters on success: the server
  // takes the answers first, then the parent is told, then the screen closes. A refused request
  // goes to the alert instead and leaves the user on the page.
  const sendAnswers = async (form: AnswersForm) => {
    if (!category) return;
    // The form is spread last, so its answers replace an entry of the same name in values, while
    // the other entries go along unchanged.
    const body = { ...values, ...form };
    // Set before the request starts, so the button shows its spinner and a second press is held
    // off until the server replies.
    setIsSubmitting(true);
    try {
      await answerCategory(category.id, body);
      setIsSubmitting(false);
      onSelect({ ...body });
      navigation.goBack();
    } catch (error) {
      setIsSubmitting(false);
      AppUtils.alert('error', i18n.t('texts.failed'), loadingErrorMessage(error));
    }
  };

  // Handed to handleSubmit as its second callback, so it runs when validation refuses the form,
  // and no request is sent.
  const showFirstQuestion = () => {
    scrollRef.current?.scrollTo({ y: firstQuestionY.current, animated: true });
  };

  const isEnabled = canSubmitAnswers({ category, answers, isLoading, isSubmitting });
  // An error on the array as a whole can sit on the field itself or under its root entry, so both
  // are read.
  const answersError = errors.answers?.message ?? errors.answers?.root?.message;
  // While loading the list is empty even if a category is already there, so no question can be
  // answered before loading ends.
  const questions = isLoading ? [] : (category?.questions ?? []);
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={[
            styles.categoryBox,
            { backgroundColor: dark ? Colors.coolGray[800] : Colors.white },
          ]}
        >
          <VerticalCategory
            item={category ?? undefined}
            withIcon={false}
            isLoading={isLoading}
            containerStyle={styles.category}
          />
        </View>
        {!!answersError && (
          <Text
            testID="plivaro_level_questions.answers_error"
            accessibilityRole="alert"
            style={[TextStyles.caption_regular, styles.error, { color: errorText(dark) }]}
          >
            {String(i18n.t(answersError as TranslationKey))}
          </Text>
        )}
        <View
          onLayout={(event) => {
            // The block is a direct child of the scrolled content, so its y is already the offset
            // scrollTo expects. It is measured again when the category box or the error line above
            // changes height.
            firstQuestionY.current = event.nativeEvent.layout.y;
          }}
        >
          {questions.map((question) => (
            <QuestionCard
              key={String(question.id)}
              testID={`plivaro_level_questions.question.${question.id}`}
              question={question.title}
              answers={question.answer}
              currentValue={chosenAnswer(answers, question.id)}
              onSelect={(text) => choose(question.id, text)}
            />
          ))}
        </View>
      </ScrollView>
      <Divider />
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Button
          testID="plivaro_level_questions.submit"
          label={i18n.t('buttons.submit')}
          size="large"
          type="solid"
          disabled={!isEnabled}
          loading={isSubmitting}
          onPress={() => void handleSubmit(sendAnswers, showFirstQuestion)()}
        />
      </View>
    </View>
  );
}

/**
 * The zero margin on the category is passed as its container style, leaving the spacing below to
 * the box around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  categoryBox: { borderRadius: 12, padding: 12, marginBottom: 12 },
  category: { marginBottom: 0 },
  error: { marginBottom: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
