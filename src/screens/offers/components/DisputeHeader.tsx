// The top of every screen of the dispute stack and of the return rejection: a transparent header
// whose close icon goes back, and the rule under it. The dispute stack holds one screen at a
// time, so going back leaves it for the offer screen.

import { Colors, Divider, Header } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export function DisputeHeader({ testID }: { testID: string }) {
  const navigation = useAppNavigation();
  const { dark } = useKitTheme();
  return (
    <>
      <Header
        testID={`${testID}.header`}
        clear
        leftButtonIcon="close-fill"
        leftButtonIconColor={dark ? Colors.white : Colors.coolGray[800]}
        leftButtonLabel={i18n.t('buttons.close')}
        leftButtonAction={() => navigation.goBack()}
      />
      <Divider />
    </>
  );
}
