// The wizard's first page: the vertical types, one request, shown once. A vertical type that asks
// for a verified profile is chosen only once every verification method is done; otherwise the
// user is sent to verify the first method still open, and taps the vertical type again after.
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaginatedRecords } from '../../../Components/PaginatedRecords/PaginatedRecords';
import {
  fetchSignedInUser,
  fetchVerificationMethods,
  fetchVerticalTypes,
} from '../api/postingsApi';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { imageUrlA } from '../../../core/utils/images';
import { useKitTheme } from '../../../design/kit/theme';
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

  const choose = useCallback(
    async (verticalType: VerticalType) => {
      if (verticalType.requiredVerification) {
        let methods: VerificationMethod[];
        try {
          methods = await fetchVerificationMethods();
        } catch (error) {
          // Nothing is chosen and nothing is shown: the user may tap again.
          logger.warn('the verification methods could not be loaded', error);
          return;
        }
        const pending = methods.find((method) => !isMethodVerified(method));
        if (pending) {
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
          return;
        }
      }
      onSelect({ verticalType });
    },
    [navigation, onSelect, setUser],
  );

  const renderItem = useCallback(
    (verticalType: VerticalType) => (
      <RowItem
        title={verticalType.name}
        imageUri={imageUrlA(verticalType.icon, 25)}
        onPress={() => void choose(verticalType)}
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
    </View>
  );
}

export const SelectVerticalTypePage = memo(SelectVerticalTypePageBase);

const styles = StyleSheet.create({ page: { flex: 1 } });
