// The back button of a screen that a link or an address can open on its own: shown whenever the
// navigator has a screen to go back to, so no such screen is a dead end.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { Header } from '../design';

export function WayBackHeader({ title, testID }: { title?: string; testID?: string }) {
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return null;
  return <Header backButton title={title} testID={testID} />;
}
