// A placeholder for the count of users online on the same screen; the count is fixed at one until
// the realtime service reports it.
import { Text } from 'react-native';

import { i18n } from '../../localization';

export function OnlineUserOnThisScreen() {
  return <Text>{i18n.t('texts.online_user_on_this_screen', { count: 1 })}</Text>;
}
