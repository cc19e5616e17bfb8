// The seller's choice of the logistic provider that carries the item, in the offer screen's
// action area while "ship" is allowed. The providers of the current country and the posting's
// category load once; a pick is kept here for the radios and handed to the screen, which opens
// the shipment sheet for it. Nothing is posted here.
import { Image } from '../../../Components/images/Image';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchLogisticProviders } from '../api/offersApi';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { imageUrlA } from '../../../core/utils/images';
import { Colors, RadioButton, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import type { LogisticProvider, PostingOffer } from '../model/records';

export type { LogisticProvider };

export type ShipActionProps = {
  offer: PostingOffer;
  onSelectProvider: (provider: LogisticProvider) => void;
};

/** The providers' query: the country and the category, each left out when unknown. */
export function providerQuery(
  countryId: string | number | null | undefined,
  categoryId: string | number | null | undefined,
): Record<string, string | number> {
  return {
    ...(countryId !== null && countryId !== undefined ? { country_id: countryId } : {}),
    ...(categoryId !== null && categoryId !== undefined ? { category_id: categoryId } : {}),
  };
}

const NO_PROVIDERS: LogisticProvider[] = [];

const loadLogisticProviders = (query: Record<string, string | number>) =>
  fetchLogisticProviders(query);

export function ShipAction({ offer, onSelectProvider }: ShipActionProps) {
  const theme = useKitTheme();
  const countryId = useContext(AppContext).country?.id;
  const categoryId = offer.posting?.category?.id;
  const [{ item: providers = NO_PROVIDERS }, loadProviders] = useRemoteItem<
    LogisticProvider[],
    Record<string, string | number>
  >({ dataLoader: loadLogisticProviders, latest: true });
  const [picked, setPicked] = useState<LogisticProvider['id'] | null>(null);

  useEffect(() => {
    void loadProviders(providerQuery(countryId, categoryId), undefined, () =>
      logger.info('the logistic providers could not be loaded'),
    );
    // Once when the panel first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (provider: LogisticProvider) => {
    setPicked(provider.id);
    onSelectProvider(provider);
  };

  return (
    <View testID="ship_action" style={styles.panel}>
      <Text style={[TextStyles.body_bold, { color: theme.colors.text }]}>
        {i18n.t('texts.select_shipment_company')}
      </Text>
      <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
        {i18n.t('texts.shipment_should_choose')}
      </Text>
      {providers.map((provider) => {
        const isPicked = picked !== null && String(picked) === String(provider.id);
        return (
          <Pressable
            key={String(provider.id)}
            testID={`ship_action.provider.${provider.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isPicked }}
            // The browser build reads the checked state from here only.
            aria-checked={isPicked}
            onPress={() => pick(provider)}
            style={[
              styles.card,
              { borderColor: isPicked ? Colors.emerald[500] : Colors.coolGray[200] },
            ]}
          >
            <Image
              source={{ uri: imageUrlA(provider.logoUrl, 24) }}
              style={styles.logo}
              disabledBlurhash
            />
            <Text style={[TextStyles.callout_medium, styles.title, { color: theme.colors.text }]}>
              {provider.title ?? ''}
            </Text>
            <RadioButton decorative value={isPicked} onChange={() => pick(provider)} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  logo: { width: 34, height: 34 },
  title: { flex: 1 },
});
