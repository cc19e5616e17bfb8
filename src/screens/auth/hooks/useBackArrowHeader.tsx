// The stack header of a screen that draws its own back arrow, pointing to where reading starts,
// in place of the stack's own back button.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { IconButton } from '../../../design';
import { directionStart, i18n, type TranslationKey } from '../../../localization';

type Navigator = { goBack(): void; setOptions(options: object): void };

/** `testID` names the arrow; a `title` key, when given, replaces the stack's title. */
export function useBackArrowHeader(testID: string, title?: TranslationKey) {
  const navigation = useNavigation() as unknown as Navigator;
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
