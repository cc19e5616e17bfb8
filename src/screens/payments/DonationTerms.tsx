// The first screen of a donation: the organisation, its figures and its terms, which the donor
// agrees to before going on to the request form.
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../Components/images/Image';
import { ErrorView } from '../../Components/StateViews';
import { rw } from '../../core/utils/layout';
import {
  AgreementSwitch,
  Button,
  Colors,
  Divider,
  Header,
  TextStyles,
  mutedText,
} from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { WalletRechargeDrawing } from './components/WalletRechargeDrawing';
import type { FaqEntry, Id } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { fetchDonationOrganization, fetchFaqs } from './api/paymentsApi';

export type { DonationOrganization } from './model/records';

/** The section of the help entries that holds an organisation's terms. */
export const donationTermsSection = (id: Id) => `donations-${String(id)}`;

/**
 * Defined at module level, so each render hands `useRemoteItem` the same function.
 */
const loadOrganization = (id: Id) => fetchDonationOrganization(id);
/**
 * Terms are stored as help entries, so the id is first turned into a section name: id 12 asks for
 * the section `donations-12`.
 */
const loadTerms = (id: Id) => fetchFaqs(donationTermsSection(id));
/**
 * One shared array stands in until the terms arrive. A literal `[]` inside the component would be
 * a new array on each render.
 */
const NO_TERMS: FaqEntry[] = [];

/**
 * Two separate loads feed this screen: the organisation fills the description, cover and figures,
 * and the help entries fill the terms. The layout does not wait for either of them; missing parts
 * render as blank text or are left out. Going on depends on `hasAgreed` alone.
 */
export function DonationTerms() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  // The id from the route serves three purposes: it loads the organisation, names the section of
  // its terms, and is passed on to the request form. The fallback keeps it defined for all three.
  const id = useRouteParams<'donation_terms'>().id ?? '';
  const [organization, fetchOrganization] = useRemoteItem({ dataLoader: loadOrganization });
  const [termsState, fetchTerms] = useRemoteItem({ dataLoader: loadTerms, latest: true });
  const terms = termsState.item ?? NO_TERMS;
  // Starts at false whenever the screen mounts. The switch can turn it off again, which disables
  // Next once more. The value stays on this screen and is not passed to the form.
  const [hasAgreed, setHasAgreed] = useState(false);

  useEffect(() => {
    // Neither call is awaited, so both requests start together and a slow organisation does not
    // hold back the terms. `void` marks the promises as deliberately not waited for.
    void fetchOrganization(id);
    // Without its terms the agreement and Next stay.
    void fetchTerms(id);
    // Loaded once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has no value until the organisation has loaded, which is why each read below uses `?.` with a
  // fallback.
  const item = organization.item;
  const text = { color: theme.colors.text };
  const muted = { color: mutedText(theme.dark) };
  // Builds one figure card. Only `undefined` leaves the number blank, so a real zero is shown as
  // "0", which a plain truthiness test would hide. Callers turn null into undefined first with `??
  // undefined`; without that, `String(null)` would print the word "null".
  const tile = (icon: string, count: number | undefined, caption: string, testID: string) => (
    <View
      testID={testID}
      style={[
        styles.tile,
        { borderColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[200] },
      ]}
    >
      <RemixIcon name={icon} size={24} color={Colors.emerald[500]} />
      <Text style={[TextStyles.title3_bold, text]}>{count === undefined ? '' : String(count)}</Text>
      <Text style={[TextStyles.caption_regular, muted]}>{caption}</Text>
    </View>
  );

  // The error view needs both an error and no item, so a loaded organisation is not covered by a
  // later failure, and its Retry repeats only the organisation request. In the terms list the
  // divider comes before each entry except the first: three entries get two dividers. An entry
  // without an id takes its position as key, so the key is still defined. Next passes
  // `mediaRequired` as undefined when the record holds null or has not arrived.
  return (
    <View
      testID="donation_terms"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('donations.labels.donate')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <WalletRechargeDrawing />
          <Text style={[TextStyles.title3_bold, styles.centred, text]}>
            {i18n.t('donations.labels.donation_matters')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, muted]}>
            {item?.description ?? ''}
          </Text>
        </View>
        {!item && !!organization.error && (
          <ErrorView
            testID="donation_terms.error"
            errorMessage={organization.error}
            onRefresh={() => void fetchOrganization(id)}
          />
        )}
        {!!item?.coverUrl?.url && (
          <Image
            source={{ uri: item.coverUrl.url }}
            style={[styles.cover, { width: rw(343), height: rw(120) }]}
          />
        )}
        <View style={styles.tiles}>
          {tile(
            't-shirt-2-fill',
            item?.donationCount ?? undefined,
            i18n.t('donations.labels.pieces_donated'),
            'donation_terms.pieces',
          )}
          {tile(
            'home-heart-fill',
            item?.helpCount ?? undefined,
            i18n.t('donations.labels.families_aided'),
            'donation_terms.families',
          )}
        </View>
        <Text style={[TextStyles.headline_bold, text]}>{i18n.t('donations.labels.terms')}</Text>
        {terms.map((entry, index) => (
          <Fragment key={String(entry.id ?? index)}>
            {index > 0 && <Divider />}
            <View testID="donation_terms.entry" style={styles.entry}>
              <Text style={[TextStyles.callout_bold, text]}>{entry.question ?? ''}</Text>
              <Text style={[TextStyles.callout_regular, muted]}>{entry.answer ?? ''}</Text>
            </View>
          </Fragment>
        ))}
        <AgreementSwitch
          testID="donation_terms.agree"
          type="check"
          label={i18n.t('donations.actions.terms_agree')}
          value={hasAgreed}
          onChange={setHasAgreed}
        />
        <Button
          testID="donation_terms.next"
          type={hasAgreed ? 'solid' : 'outline'}
          disabled={!hasAgreed}
          label={i18n.t('buttons.next')}
          onPress={() =>
            navigation.navigate('donation_form', {
              id,
              mediaRequired: item?.mediaRequired ?? undefined,
            })
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * Both tiles have `flex: 1` inside a row, so they share the width equally however long their
 * captions are. The cover's size is not here because it is computed with `rw` where the image is
 * rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  intro: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  cover: { borderRadius: 12, alignSelf: 'center' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  entry: { gap: 4 },
});
