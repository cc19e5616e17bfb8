// Starting the splash's fade-out as a style transition, straight on the drawn elements.
export type StyleFade = {
  /** Whether the fade runs as a style transition here rather than as an animation. */
  isAvailable: boolean;
  /**
   * Fades `overlay` out over `ms` and lets taps through it at once, growing `logo` by `logoScale`;
   * false when the elements cannot take it.
   */
  start(overlay: unknown, logo: unknown, logoScale: number, ms: number): boolean;
};
