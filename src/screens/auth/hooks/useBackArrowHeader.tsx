// The stack header of a screen that draws its own back arrow, pointing to where reading starts,
// in place of the stack's own back button.
import { useLayoutEffect } from 'react';

import { IconButton } from '../../../design';
import { directionStart, i18n, type TranslationKey } from '../../../localization';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** `testID` names the arrow; a `title` key, when given, replaces the stack's title. */
export function useBackArrowHeader(testID: string, title?: TranslationKey) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title ? { title: i18n.t(title) } : {}),
      headerBackVisible: false,
      headerLeft: () => (
        <IconButton
          testID={testID}
          iconName={`arrow-${directionStart}-line`}
          type="clear"
          accessibilityLabel={i18n.t('buttons.back')}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, testID, title]);
}
