// The catalogue's view of the contacts block: the first postings of the catalogue, each loaded
// with its contact channels and shown with the block, so a signed-in user contacts its advertiser
// as from a posting.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../../Components/StateViews';
import { Loader } from '../../../Components/sheets/Loader';
import { ApiClient } from '../../../core/api/ApiClient';
import type { Posting } from '../../../core/types/Posting';
import { TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { Contacts } from './Contacts';

export const CONTACTS_DEMO_POSTINGS = 3;

/** The first postings of the catalogue, each as its own record (with its channels). */
async function firstPostings(): Promise<Posting[]> {
  const page = await ApiClient.i().explore({ page: { number: 1, size: CONTACTS_DEMO_POSTINGS } });
  return Promise.all(
    (Array.isArray(page) ? (page as Posting[]) : []).map(
      (posting) => ApiClient.i().postingShow(posting.id as string) as Promise<Posting>,
    ),
  );
}

export function ContactsCatalogueDemo() {
  const theme = useKitTheme();
  const [postings, setPostings] = useState<Posting[] | null>(null);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isShown = true;
    firstPostings().then(
      (loaded) => {
        if (isShown) setPostings(loaded);
      },
      () => {
        if (isShown) setFailed(true);
      },
    );
    return () => {
      isShown = false;
    };
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  if (hasFailed) return <ErrorView testID="contacts_demo.error" onRefresh={retry} />;
  if (!postings) return <Loader />;
  const replace = (updated: Posting) =>
    setPostings((current) =>
      (current ?? []).map((posting) => (posting.id === updated.id ? updated : posting)),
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
