// The wizard's first page: the vertical types, one request, shown once. A vertical type that asks
// for a verified profile is chosen only once every verification method is done; otherwise the
// user is sent to verify the first method still open, and taps the vertical type again after. A
// look-up of the methods that fails (or answers with something that is no list of methods) shows
// the failure with a retry over the list, which stays loaded beneath it.
import { memo, useCallback, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaginatedRecords } from '../../../Components/PaginatedRecords/PaginatedRecords';
import { ErrorView } from '../../../Components/StateViews/ErrorView';
import {
  fetchSignedInUser,
  fetchVerificationMethods,
  fetchVerticalTypes,
} from '../api/postingsApi';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { imageUrlA } from '../../../core/utils/images';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { isMethodVerified, type VerificationMethod } from '../../auth';
import { verticalTypesFor } from '../model/catalogueFilters';
import type { Category, VerticalType } from '../model/records';
import { ListPlaceholder } from './ListPlaceholder';
import { RowItem } from './RowItem';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export type SelectVerticalTypePageProps = {
  /** Handed by the wizard; the page does not read them. */
  verticalType?: VerticalType;
  category?: Category;
  onSelect: (values: { verticalType: VerticalType }) => void;
};

/** The whole list comes in one answer: there is no second page. */
const WHOLE_LIST = 1000;

/** The methods are looked up for the vertical type tapped; a second tap joins the look-up. */
const loadMethods = (_verticalType: VerticalType) => fetchVerificationMethods();

function SelectVerticalTypePageBase({ onSelect }: SelectVerticalTypePageProps) {
  const { businessProfile, setUser } = useContext(AppContext);
  const navigation = useAppNavigation();
  const theme = useKitTheme();

  const dataLoader = useCallback(
    async (page: number): Promise<VerticalType[]> => {
      if (page > 1) return [];
      return verticalTypesFor(await fetchVerticalTypes(), businessProfile);
    },
    [businessProfile],
  );

  const [check, lookUpMethods] = useRemoteItem<VerificationMethod[], VerticalType>({
    dataLoader: loadMethods,
    latest: true,
  });

  const gate = useCallback(
    (verticalType: VerticalType, methods: VerificationMethod[]) => {
      const pending = methods.find((method) => !isMethodVerified(method));
      if (!pending) {
        onSelect({ verticalType });
        return;
      }
      const reloadUser = async () => {
        try {
          setUser(await fetchSignedInUser());
        } catch (error) {
          logger.warn('the user could not be reloaded', error);
        }
      };
      navigation.navigate('verify_profile', {
        screen: 'request_profile_verify',
        params: { methodData: pending, onSuccess: () => void reloadUser() },
      });
    },
    [navigation, onSelect, setUser],
  );

  // The vertical type last asked about: Retry looks its methods up again and goes on from there.
  const asked = useRef<VerticalType | null>(null);
  const verify = useCallback(
    (verticalType: VerticalType) => {
      asked.current = verticalType;
      return lookUpMethods(
        verticalType,
        (methods) => gate(verticalType, methods),
        (error) => logger.warn('the verification methods could not be loaded', error),
      );
    },
    [gate, lookUpMethods],
  );

  const choose = useCallback(
    (verticalType: VerticalType) => {
      if (verticalType.requiredVerification) {
        void verify(verticalType);
        return;
      }
      onSelect({ verticalType });
    },
    [onSelect, verify],
  );

  const renderItem = useCallback(
    (verticalType: VerticalType) => (
      <RowItem
        title={verticalType.name}
        imageUri={imageUrlA(verticalType.icon, 25)}
        onPress={() => choose(verticalType)}
        testID={`create_posting.vertical.${verticalType.key}`}
      />
    ),
    [choose],
  );

  return (
    <View style={styles.page}>
      <PaginatedRecords<VerticalType>
        dataLoader={dataLoader}
        renderItem={renderItem}
        loadPerPage={WHOLE_LIST}
        loadingView={<ListPlaceholder />}
        screenBackgroundColor={theme.colors.background}
        testID="create_posting.vertical.list"
      />
      {check.error !== undefined && !check.isLoading && (
        <ErrorView
          testID="create_posting.vertical.verification_failed"
          errorMessage={String(i18n.t('texts.loading_failed'))}
          onRefresh={() => {
            if (asked.current) void verify(asked.current);
          }}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}
        />
      )}
    </View>
  );
}

export const SelectVerticalTypePage = memo(SelectVerticalTypePageBase);

const styles = StyleSheet.create({ page: { flex: 1 } });
