// The first-run introduction's pictures: one per page, drawn in the brand's colours, and the
// small brand mark above each page (the word mark above the last one).
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { FullLogo, Logo } from '../design/kit/iconSet';
import { Colors } from '../design/tokens';

export type PictureProps = { size: number; dark?: boolean };

function Backdrop({ dark }: { dark?: boolean }) {
  return (
    <Circle cx={100} cy={100} r={92} fill={dark ? Colors.coolGray[700] : Colors.emerald[50]} />
  );
}

const ink = Colors.emerald[500];
const soft = Colors.emerald[200];

/** A shop window with price tags: the marketplace. */
function MarketPicture({ size, dark }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Backdrop dark={dark} />
      <Rect
        x={45}
        y={70}
        width={110}
        height={80}
        rx={8}
        fill={Colors.white}
        stroke={ink}
        strokeWidth={4}
      />
      <Path d="M40 72l12-26h96l12 26z" fill={ink} />
      <Rect x={60} y={92} width={30} height={40} rx={4} fill={soft} />
      <Path d="M112 92h26l6 10-16 16-16-16z" fill={Colors.orange[400]} />
      <Circle cx={127} cy={101} r={3} fill={Colors.white} />
    </Svg>
  );
}

/** A shield beside a speech bubble: safe payment and chat. */
function SafePayPicture({ size, dark }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Backdrop dark={dark} />
      <Path d="M70 50l40 14v34c0 26-18 42-40 50-22-8-40-24-40-50V64z" fill={ink} />
      <Path
        d="M54 98l12 12 22-24"
        stroke={Colors.white}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={112}
        y={92}
        width={64}
        height={44}
        rx={12}
        fill={Colors.white}
        stroke={ink}
        strokeWidth={4}
      />
      <Path d="M128 136l-6 14 18-14z" fill={ink} />
      <Circle cx={132} cy={114} r={4} fill={ink} />
      <Circle cx={144} cy={114} r={4} fill={ink} />
      <Circle cx={156} cy={114} r={4} fill={ink} />
    </Svg>
  );
}

/** A van on the road: delivery. */
function DeliveryPicture({ size, dark }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Backdrop dark={dark} />
      <Rect x={36} y={74} width={86} height={56} rx={6} fill={ink} />
      <Path d="M122 88h26l18 22v20h-44z" fill={soft} />
      <Circle cx={66} cy={134} r={12} fill={Colors.coolGray[800]} />
      <Circle cx={144} cy={134} r={12} fill={Colors.coolGray[800]} />
      <Path d="M30 156h140" stroke={Colors.coolGray[300]} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A megaphone with a star and a gavel: promotion and auctions. */
function PromotePicture({ size, dark }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Backdrop dark={dark} />
      <Path d="M44 90h20l50-26v72l-50-26H44z" fill={ink} />
      <Path d="M64 110l8 30h14l-6-30z" fill={soft} />
      <Path d="M146 54l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill={Colors.orange[400]} />
      <Rect
        x={128}
        y={112}
        width={36}
        height={14}
        rx={4}
        fill={Colors.coolGray[700]}
        transform="rotate(-35 146 119)"
      />
      <Path
        d="M140 130l-18 26"
        stroke={Colors.coolGray[700]}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A storefront with an awning: business accounts. */
function BusinessPicture({ size, dark }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Backdrop dark={dark} />
      <Rect
        x={50}
        y={84}
        width={100}
        height={70}
        fill={Colors.white}
        stroke={ink}
        strokeWidth={4}
      />
      <Path d="M44 60h112l-6 26H50z" fill={ink} />
      <Path d="M64 60v26M84 60v26M104 60v26M124 60v26M144 60v26" stroke={soft} strokeWidth={3} />
      <Rect x={88} y={112} width={24} height={42} fill={soft} />
      <Rect x={60} y={100} width={20} height={18} fill={soft} />
      <Rect x={120} y={100} width={20} height={18} fill={soft} />
    </Svg>
  );
}

const PICTURES: ComponentType<PictureProps>[] = [
  MarketPicture,
  SafePayPicture,
  DeliveryPicture,
  PromotePicture,
  BusinessPicture,
];

/** The picture of a page; a page beyond the drawn ones shows the first. */
export function OnboardingPicture({ index, ...props }: PictureProps & { index: number }) {
  const Picture = PICTURES[index] ?? PICTURES[0];
  return <Picture {...props} />;
}

/** The drawing above a page: the brand mark, or on the last page the word mark. */
export function OnboardingHeader({ isLast, height }: { isLast: boolean; height: number }) {
  return isLast ? (
    <FullLogo
      height={height * 1.5}
      width={height * 1.5 * (120 / 44)}
      testID="onboarding.header.last"
    />
  ) : (
    <Logo height={height} width={height} testID="onboarding.header" />
  );
}
