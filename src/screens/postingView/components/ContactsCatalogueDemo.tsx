// The catalogue's view of the contacts block: the first postings of the catalogue, each loaded
// with its contact channels and shown with the block, so a signed-in user contacts its advertiser
// as from a posting.
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../../Components/StateViews';
import { Loader } from '../../../Components/sheets/Loader';
import type { Posting } from '../../../core/types/Posting';
import { TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks';
import { i18n } from '../../../localization';
import { fetchExplorePostings, fetchPosting } from '../api/postingViewApi';
import { Contacts } from './Contacts';

export const CONTACTS_DEMO_POSTINGS = 3;

/** The first postings of the catalogue, each as its own record (with its channels). */
async function firstPostings(): Promise<Posting[]> {
  const page = await fetchExplorePostings({ page: { number: 1, size: CONTACTS_DEMO_POSTINGS } });
  return Promise.all(page.map((posting) => fetchPosting(posting.id as string)));
}

export function ContactsCatalogueDemo() {
  const theme = useKitTheme();
  const [{ item: postings, error }, load, update, holder] = useRemoteItem<Posting[], void>({
    dataLoader: firstPostings,
    latest: true,
  });

  useEffect(() => {
    void load(undefined);
  }, [load]);

  const retry = useCallback(() => void load(undefined), [load]);

  if (error !== undefined) return <ErrorView testID="contacts_demo.error" onRefresh={retry} />;
  if (!postings) return <Loader />;
  const replace = (updated: Posting) =>
    update(
      (holder.current ?? []).map((posting) => (posting.id === updated.id ? updated : posting)),
    );
  return (
    <View testID="contacts_demo">
      {postings.map((posting) => (
        <View key={String(posting.id)} testID={`contacts_demo.posting.${posting.id}`}>
          <Text style={[TextStyles.body_bold, styles.title, { color: theme.colors.text }]}>
            {posting.title ?? i18n.t('texts.contacts')}
          </Text>
          <Contacts posting={posting} onChange={replace} referrer="catalogue" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
});
