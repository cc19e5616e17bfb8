// @expo/vector-icons' families, on phones and in the browser alike.
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconFamilies, IconFamily } from './types';

export const iconFamilies: IconFamilies = {
  antdesign: AntDesign as unknown as IconFamily,
  feather: Feather as unknown as IconFamily,
  'font-awesome': FontAwesome as unknown as IconFamily,
  ionicon: Ionicons as unknown as IconFamily,
  material: MaterialIcons as unknown as IconFamily,
  'material-community': MaterialCommunityIcons as unknown as IconFamily,
};

export type { IconFamilies, IconFamily } from './types';
