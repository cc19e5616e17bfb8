// A link handler bound to the calling screen's navigator, made again whenever the screen's
// navigator object changes. It exists from the first render, so a press that comes before the
// screen's effects have run still opens its route.
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { DeeplinkHandler } from './DeeplinkHandler';

export function useDeeplinkHandler(): DeeplinkHandler | undefined {
  const navigation = useNavigation();
  return useMemo(() => new DeeplinkHandler(navigation), [navigation]);
}
