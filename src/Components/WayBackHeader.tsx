// The back button of a screen that a link or an address can open on its own: shown whenever there
// is somewhere to go back to (the screen below, or home for a screen with nothing below it), so
// no such screen is a dead end.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { Header } from '../design';
import { hasHeaderBackFallback } from '../design/kit/header';

export function WayBackHeader({ title, testID }: { title?: string; testID?: string }) {
  const navigation = useContext(NavigationContext);
  if (!navigation || (!navigation.canGoBack() && !hasHeaderBackFallback())) return null;
  return <Header backButton title={title} testID={testID} />;
}
