// The ad detail's specifications block: the posting's custom-field values with the way to their
// editor; only the section divider when the posting has no values.
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { Divider } from '../../../design';
import { i18n } from '../../../localization';
import type { CustomFieldMap } from '../model/customFieldMap';
import type { OwnerPosting } from '../model/records';
import { ContainerHeader } from './ContainerHeader';
import { SpecificationsView } from './SpecificationsView';
import type { AppNavigation } from '../../../navigation/useAppNavigation';

export type SpecificationContainerProps = {
  posting: OwnerPosting;
  /**
   * Only navigate is needed, so a caller or a test can pass a plain object holding that one
   * function.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  customFields: CustomFieldMap;
};

export function SpecificationContainer({
  posting,
  navigation,
  customFields,
}: SpecificationContainerProps) {
  // Null and missing values are treated like an empty record, so all three end in the early return
  // below, without the heading and its edit action.
  const values = posting.dataFieldValues ?? {};
  if (Object.keys(values).length === 0) {
    return (
      <View testID="ad_detail.specifications">
        <Divider height={4} />
      </View>
    );
  }
  // The edit action passes just the posting's id to the editor route. The toggle reports the state
  // it is changing to, so true sends the expanded event and false the minimised one; both carry
  // the whole posting.
  return (
    <View testID="ad_detail.specifications">
      <View style={styles.section}>
        <ContainerHeader
          title={i18n.t('texts.specifications')}
          actionTitle={i18n.t('buttons.edit')}
          actionIconName="ri-edit-fill"
          onPressAction={() => navigation.navigate('edit_specifications', { id: posting.id })}
          testID="ad_detail.specifications.header"
        />
        <SpecificationsView
          dataFieldValues={values}
          customFields={customFields}
          onExpand={(expanded) =>
            expanded ? Analytics.postSpecsExpanded(posting) : Analytics.postSpecsMinimized(posting)
          }
        />
      </View>
      <Divider height={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
});
