// The create-store wizard's header: a close button on the first page, a back arrow on the others.
import { Colors, Header, IconButton } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n, isRTL } from '../../../localization';

/**
 * leftButtonAction belongs to the back arrow and leftButtonOnpress to the close button. Only one
 * of the two buttons is drawn at a time, so a wizard with several pages has to pass both.
 */
export type BusinessHeaderProps = {
  pageIndex?: number;
  leftButtonAction?: () => void;
  leftButtonOnpress?: () => void;
};

export function BusinessHeader({
  pageIndex = 0,
  leftButtonAction,
  leftButtonOnpress,
}: BusinessHeaderProps) {
  const theme = useKitTheme();
  const color = theme.dark ? Colors.white : Colors.coolGray[700];
  // Pages count from zero: index 0, also the default, gives the close button, while 1 and above
  // give the arrow. "Back" points right in right-to-left layouts, so the icon is swapped there.
  const start =
    pageIndex > 0 ? (
      <IconButton
        iconName={isRTL ? 'arrow-right-line' : 'arrow-left-line'}
        type="clear"
        size="large"
        color={color}
        onPress={leftButtonAction}
        accessibilityLabel={i18n.t('buttons.back')}
        testID="business_header.back"
      />
    ) : (
      <IconButton
        iconName="close-line"
        type="clear"
        size="large"
        color={color}
        onPress={leftButtonOnpress}
        accessibilityLabel={i18n.t('buttons.close')}
        testID="business_header.close"
      />
    );
  return <Header clear title={i18n.t('texts.business.business_account')} leftView={start} />;
}
