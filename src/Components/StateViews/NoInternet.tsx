// The no-connection view: shown in place of content whose load never reached the server, told as
// the other state views are, with a retry where the content can be asked for again.
import type { StyleProp, ViewStyle } from 'react-native';

import { NoInternetDrawing } from '../../Assets/drawings';
import { i18n } from '../../localization';
import { StateView } from './StateView';

export type NoInternetProps = {
  onReload?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function NoInternet({ onReload, containerStyle }: NoInternetProps) {
  return (
    <StateView
      svg={NoInternetDrawing}
      title={i18n.t('texts.no_internet')}
      text={i18n.t('texts.check_connection')}
      showButton={!!onReload}
      buttonLabel={i18n.t('buttons.retry')}
      onButtonPress={onReload}
      style={containerStyle}
      testID="list.no_internet"
      buttonTestID="list.no_internet.retry"
    />
  );
}
