// A stand-in for a count of the users looking at the same screen; the count is not served yet,
// so it always reads one.
import { Text } from 'react-native';

import { i18n } from '../../localization';

export function OnlineUserOnThisScreen() {
  return <Text>{i18n.t('texts.online_user_on_this_screen', { count: 1 })}</Text>;
}

export default OnlineUserOnThisScreen;
