// Props of an SVG drawing. Taken from the component itself: the web typings of react-native-svg
// do not name the type.
import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

export type SvgProps = ComponentProps<typeof Svg>;
