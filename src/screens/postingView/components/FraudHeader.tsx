// The header of every screen of the fraud flow: the flow's title and a back button, and on the
// screens before the confirmation the headset that opens the help centre on fraud articles.
import { useContext } from 'react';

import { AppContext } from '../../../core/AppContext';
import { Colors, Header, IconButton } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { openFraudHelpCenter } from '../model/fraudHelpCenter';

export function FraudHeader({ withHelpCentre = true }: { withHelpCentre?: boolean }) {
  const { businessProfile, country } = useContext(AppContext);
  const { dark } = useKitTheme();
  return (
    <Header
      clear
      backButton
      title={i18n.t('frauds.labels.frauds')}
      rightView={
        withHelpCentre ? (
          <IconButton
            testID="frauds.help_centre"
            type="clear"
            size="medium"
            iconName="ri-headphone-line"
            iconColor={dark ? Colors.white : Colors.coolGray[800]}
            accessibilityLabel={i18n.t('frauds.actions.open_help_centre')}
            onPress={() => openFraudHelpCenter({ businessProfile, country })}
          />
        ) : undefined
      }
    />
  );
}
