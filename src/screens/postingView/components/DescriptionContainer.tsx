// The ad detail's description block: its header with the way to the description editor, the
// folding text, whose opening and folding are reported to analytics, and the section divider.
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { Divider } from '../../../design';
import { i18n } from '../../../localization';
import type { OwnerPosting } from '../model/records';
import { ContainerHeader } from './ContainerHeader';
import { DescriptionView } from './DescriptionView';
import type { AppNavigation } from '../../../navigation/useAppNavigation';

export type DescriptionContainerProps = {
  navigation: Pick<AppNavigation, 'navigate'>;
  posting: OwnerPosting;
};

export function DescriptionContainer({ navigation, posting }: DescriptionContainerProps) {
  return (
    <View testID="ad_detail.description">
      <View style={styles.section}>
        <ContainerHeader
          testID="ad_detail.description.header"
          title={i18n.t('texts.description')}
          actionTitle={i18n.t('buttons.edit')}
          actionIconName="ri-edit-fill"
          onPressAction={() => navigation.navigate('edit_description', { id: posting.id })}
        />
        <DescriptionView
          description={posting.description}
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
  section: { padding: 16, gap: 12 },
});
