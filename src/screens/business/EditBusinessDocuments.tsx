// The store in use sends its documents: one field per kind the server lists, each with its typed
// value and one file. The list sent holds one entry per changed kind, the last changed at the end.
import { Fragment, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showError } from '../../Components/showError';
import { AppContext } from '../../core/AppContext';
import type { BusinessMetaData } from '../../core/types/BusinessProfile';
import { Button, Colors, Divider, Header, Sizes, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { fetchStoreMetaData, updateStore } from './api/businessApi';
import { BusinessFilesUploader } from './components/BusinessFilesUploader';
import { withInput, withoutKind, withUpload, type DocumentsList } from './model/storeDocuments';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Defined outside the component so its identity is the same on every render. An inline function
 * would give useRemoteItem a new loader each time, and the effect below runs again whenever `load`
 * changes.
 */
const loadMeta = () => fetchStoreMetaData();

export function EditBusinessDocuments() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { businessProfile, setBusinessProfile } = useContext(AppContext);
  const [meta, load] = useRemoteItem<BusinessMetaData, void>({ dataLoader: loadMeta });
  // Undefined means nothing to send, and this is what keeps submit disabled. Typing or a finished
  // upload creates the list; deleting the one kind in it makes it undefined again.
  const [documentsArray, setDocumentsArray] = useState<DocumentsList>(undefined);
  const [isSaving, setIsSaving] = useState(false);

  // `load` reports through `meta`, so the promise it returns is dropped on purpose with `void`.
  useEffect(() => {
    void load();
  }, [load]);

  // Sends the list as it stands in this render, then updates the shared profile and closes. A
  // failure shows the error and leaves both the screen and the list in place, so the user can
  // press submit again.
  const submit = async () => {
    // Needs a store in use and at least one change. It also narrows both values for the request
    // below.
    if (!businessProfile || !documentsArray) return;
    setIsSaving(true);
    try {
      const saved = await updateStore(businessProfile.id, {
        documents: documentsArray,
      });
      // An empty answer leaves the profile in the context as it was; the screen still closes,
      // because the request itself didn't fail.
      if (saved) setBusinessProfile(saved);
      // Inside the try, after the await, so a refused save never reaches it.
      navigation.goBack();
    } catch (error) {
      showError(error);
    } finally {
      // Runs after success and failure alike. Without it, a failed save would leave the button
      // loading and disabled for good.
      setIsSaving(false);
    }
  };

  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  // Until the metadata arrives, or if it has no documents, the list is empty and the screen shows
  // its texts with no fields.
  const kinds = meta.item?.documents ?? [];
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="documents.screen"
    >
      <Header title={i18n.t('texts.business.doc_files')} backButton />
      <Divider />
      <View
        style={[
          styles.strip,
          { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[100] },
        ]}
      >
        <RemixIcon name="shield-check-fill" size={18} color={muted} />
        <Text style={[TextStyles.caption_regular, styles.grow, { color: muted }]}>
          {i18n.t('texts.business_files_private_message')}
        </Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={[styles.intro, { borderColor: Colors.coolGray[200] }]}>
          <RemixIcon name="file-text-fill" size={32} color={muted} />
          <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
            {i18n.t('texts.business_documents')}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: muted }]}>
            {i18n.t('texts.company_documents_message')}
          </Text>
        </View>
        <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
          {i18n.t('texts.business_documents')}
        </Text>
        {kinds.map((kind, index) => (
          <Fragment key={kind.id}>
            {index > 0 && <Divider />}
            <BusinessFilesUploader
              documentData={kind}
              onUpdateInput={(text, id) => setDocumentsArray((list) => withInput(list, id, text))}
              onReady={(result, text) => {
                // A result without a signed id has nothing the server could be given, so it leaves
                // the list unchanged.
                if (result.signed_id) {
                  // Copied to a constant because the check on `result.signed_id` doesn't carry
                  // into the updater function, where the type would again allow undefined.
                  const signedId = result.signed_id;
                  // An updater, not a value: an upload can finish long after the render that made
                  // this callback. If kind 3 was typed meanwhile, `list` already holds it, and
                  // kind 1 is added to that list instead of overwriting it.
                  setDocumentsArray((list) => withUpload(list, kind.id, signedId, text));
                }
              }}
              onDelete={() => setDocumentsArray((list) => withoutKind(list, kind.id))}
            />
          </Fragment>
        ))}
      </ScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="documents.submit"
          color={Colors.coolGray[800]}
          label={i18n.t('buttons.submit_edits')}
          disabled={!documentsArray || isSaving}
          loading={isSaving}
          onPress={() => void submit()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    ...Sizes['px-16'],
    ...Sizes['py-8'],
  },
  scroll: { ...Sizes['p-16'], gap: 12 },
  intro: { borderWidth: 1, borderRadius: 12, gap: 6, alignItems: 'center', ...Sizes['p-16'] },
  footer: { ...Sizes['p-16'] },
});
