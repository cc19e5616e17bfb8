// The "edit_description" screen: the owner changes a posting's description and sends it for
// review again. The field fills in when the posting arrives, unless the owner has typed already;
// the button waits for the posting, so nothing is saved over a description not yet seen.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchEditedPosting, savePosting } from './api/postingsApi';
import { alert } from '../../core/utils/alerts';
import { Button, Input } from '../../design';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { InlineRetry } from './components/InlineRetry';
import { useEditorHeader } from './hooks/useEditorHeader';
import { descriptionUpdateBody } from './model/editorBodies';
import type { RecordId, TakenOverPosting } from './model/records';
import { failureMessage } from './model/requestFailure';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Control runs from reload to useRemoteItem, from the loaded item to takeLoaded, and from the
 * button to submit. The form library holds the text, and isSending covers the time of the request.
 */
export function EditDescription() {
  const navigation = useAppNavigation();
  const { id } = useRouteParams<'edit_description'>();
  useEditorHeader({
    title: 'texts.edit_description',
    iconName: 'ri-close-fill',
    size: 'large',
    testID: 'edit_description.close',
  });
  // One loader for the screen's life: a new one each render would load again and again.
  const loadPosting = useCallback(
    (postingId: RecordId) => fetchEditedPosting<TakenOverPosting>(postingId),
    [],
  );
  const [state, load] = useRemoteItem<TakenOverPosting, RecordId>({ dataLoader: loadPosting });
  // Without an id nothing is requested, so no posting arrives and the button stays disabled. The
  // same function serves the first load and the retry.
  const reload = useCallback(() => {
    if (id !== undefined) void load(id);
  }, [id, load]);
  // Runs on mount and again if the id changes, because reload gets a new identity only then, as
  // long as load keeps its own.
  useEffect(reload, [reload]);

  // The empty default is also what "dirty" is measured against: the field counts as changed once
  // its text differs from ''.
  const { control, handleSubmit, setValue, getFieldState } = useForm({
    defaultValues: { description: '' },
  });
  // An effect event reads the form at the time of the call without being a dependency, so the
  // effect below runs for a new posting and not for each render.
  const takeLoaded = useEffectEvent((description: unknown) => {
    if (getFieldState('description').isDirty) return;
    // A null or missing description becomes '', which keeps the input controlled by a string. Set
    // this way the field is not marked dirty.
    setValue('description', typeof description === 'string' ? description : '');
  });
  const posting = state.item;
  useEffect(() => {
    if (posting) takeLoaded(posting.description);
  }, [posting]);

  const [isSending, setSending] = useState(false);
  // handleSubmit passes the current form values in. On success the screen closes; on failure it
  // stays open with the text, so the owner can press again.
  const submit = handleSubmit(async ({ description }) => {
    if (id === undefined) return;
    setSending(true);
    try {
      await savePosting(id, descriptionUpdateBody(description));
      // Cleared on both paths, here and in the catch, since a button left loading would also stay
      // disabled.
      setSending(false);
      alert('success', i18n.t('texts.ads_updated'), '');
      navigation.goBack();
    } catch (error) {
      setSending(false);
      // The text comes from the caught error, and the screen does not go back.
      alert('error', i18n.t('texts.failed'), failureMessage(error));
    }
  });

  return (
    <View style={styles.screen} testID="edit_description.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <Input
              label={i18n.t('inputs.description.label')}
              placeholder={i18n.t('inputs.description.placeholder')}
              multiline
              numberOfLines={3}
              value={field.value}
              onChangeText={field.onChange}
              testID="edit_description.input"
            />
          )}
        />
        {!!state.error && !posting && (
          <InlineRetry onRetry={reload} testID="edit_description.retry" />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={i18n.t('buttons.edit')}
          type="solid"
          size="large"
          loading={isSending}
          disabled={!posting || isSending}
          onPress={submit}
          testID="edit_description.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  footer: { padding: 16 },
});
