// The information button of the competition home: it opens the onboarding again, handing it a
// callback that returns here, so its start button closes it instead of opening a new home.

import { Colors, IconButton } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export const ONBOARDING_ROUTE = 'plivaro_onboarding';

export function HeaderRight() {
  const navigation = useAppNavigation();
  const links = useDeeplinkHandler();
  const { dark } = useKitTheme();
  return (
    <IconButton
      testID="competition.info"
      iconName="ri-information-fill"
      type="clear"
      size="medium"
      // The icon is the button's only content: the dark header is coolGray-700 itself.
      iconColor={dark ? Colors.white : Colors.coolGray[700]}
      accessibilityLabel={i18n.t('plivaro.labels.how_to_win')}
      // Before the link handler exists (the first render) a press does nothing.
      onPress={() => links?.navigate(ONBOARDING_ROUTE, { onPress: () => navigation.goBack() })}
    />
  );
}
