// The app's own icon drawings, named after app sections and actions, each at its natural size of
// 24 by 24. Outlines in one colour, so they sit beside the Remix icons.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../tokens';

export type IconDrawingProps = {
  color?: string;
  width?: number;
  height?: number;
  testID?: string;
};

function outline(name: string, shapes: (color: string) => ReactNode) {
  function Drawing({
    color = Colors.coolGray[700],
    width = 24,
    height = 24,
    testID,
  }: IconDrawingProps) {
    return (
      <Svg
        testID={testID}
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {shapes(color)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

export const AboutIcon = outline('AboutIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v6" />
    <Circle cx={12} cy={7.5} r={0.6} fill={c} />
  </>
));

export const BookmarksIcon = outline('BookmarksIcon', () => <Path d="M6 3h12v18l-6-4-6 4z" />);

export const CalendarIcon = outline('CalendarIcon', () => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </>
));

export const CallIcon = outline('CallIcon', () => (
  <Path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" />
));

export const ChatIcon = outline('ChatIcon', () => <Path d="M4 5h16v11H9l-5 4z" />);

export const EditIcon = outline('EditIcon', () => (
  <>
    <Path d="M4 20h4L19 9l-4-4L4 16z" />
    <Path d="M13 7l4 4" />
  </>
));

export const ExploreChatIcon = outline('ExploreChatIcon', () => (
  <>
    <Path d="M4 5h16v11H9l-5 4z" />
    <Path d="M9 10.5h6M12 7.5v6" />
  </>
));

export const ExploreIcon = outline('ExploreIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M15.5 8.5l-2 5-5 2 2-5z" />
  </>
));

export const GlobeIcon = outline('GlobeIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" />
  </>
));

export const HomeIcon = outline('HomeIcon', () => (
  <Path d="M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" />
));

export const KeyIcon = outline('KeyIcon', () => (
  <>
    <Circle cx={8} cy={14} r={4} />
    <Path d="M11 11l9-9M16 6l3 3M14 8l2 2" />
  </>
));

export const LocationPin = outline('LocationPin', () => (
  <>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
    <Circle cx={12} cy={9.5} r={2.5} />
  </>
));

export const NotificationsIcon = outline('NotificationsIcon', () => (
  <>
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" />
    <Path d="M10 20a2 2 0 0 0 4 0" />
  </>
));

export const PaymentIcon = outline('PaymentIcon', () => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Path d="M3 10h18M7 15h4" />
  </>
));

export const PostsIcon = outline('PostsIcon', () => (
  <>
    <Rect x={4} y={3} width={16} height={18} rx={2} />
    <Path d="M8 8h8M8 12h8M8 16h5" />
  </>
));

export const ProfileIcon = outline('ProfileIcon', () => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 8 0 0 1 16 0" />
  </>
));

export const ResumeIcon = outline('ResumeIcon', () => (
  <>
    <Path d="M6 3h9l4 4v14H6z" />
    <Circle cx={12} cy={11} r={2} />
    <Path d="M9 17a3 3 0 0 1 6 0" />
  </>
));

export const SearchIcon = outline('SearchIcon', () => (
  <>
    <Circle cx={11} cy={11} r={7} />
    <Path d="M20 20l-4-4" />
  </>
));

export const ShareIcon = outline('ShareIcon', () => (
  <>
    <Circle cx={18} cy={5} r={2.5} />
    <Circle cx={6} cy={12} r={2.5} />
    <Circle cx={18} cy={19} r={2.5} />
    <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
  </>
));

export const SignOutIcon = outline('SignOutIcon', () => (
  <>
    <Path d="M10 4H5v16h5" />
    <Path d="M15 8l4 4-4 4M19 12H9" />
  </>
));

export const SupportIcon = outline('SupportIcon', () => (
  <>
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
    <Rect x={3} y={13} width={4} height={6} rx={1.5} />
    <Rect x={17} y={13} width={4} height={6} rx={1.5} />
  </>
));

export const WarrantyIcon = outline('WarrantyIcon', () => (
  <>
    <Path d="M12 3l8 3v6c0 4.5-3.5 8-8 9-4.5-1-8-4.5-8-9V6z" />
    <Path d="M8.5 12l2.5 2.5 4.5-5" />
  </>
));
