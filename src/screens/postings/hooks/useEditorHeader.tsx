// The stack header of the posting editors, which draw their own leading button (a close cross or
// a back arrow) in place of the navigator's, with their own title.
import { useLayoutEffect } from 'react';

import { IconButton } from '../../../design';
import type { IconButtonSize } from '../../../design/kit/buttons/IconButton';
import { i18n, type TranslationKey } from '../../../localization';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export function useEditorHeader({
  title,
  iconName,
  size,
  testID,
}: {
  title: TranslationKey;
  iconName: string;
  size: IconButtonSize;
  testID: string;
}) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.t(title),
      headerShadowVisible: false,
      headerBackVisible: false,
      headerBackTitleVisible: false,
      headerLeft: () => (
        <IconButton
          testID={testID}
          iconName={iconName}
          type="clear"
          size={size}
          accessibilityLabel={i18n.t('buttons.back')}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, title, iconName, size, testID]);
}
