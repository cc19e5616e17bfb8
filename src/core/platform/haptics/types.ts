// What the app needs from the haptic engine: one impact of a given strength.

export type ImpactStyle = 'Light' | 'Medium' | 'Heavy';

export type Haptics = {
  impact(style: ImpactStyle): Promise<void>;
};
