// How wide the line chart is drawn: the screen less its padding, or wider when the points need
// their room, in which case the caller's horizontal scroller takes the rest.

export function chartWidth(
  screenWidth: number,
  containerPadding: number,
  margin: number,
  points: number,
): number {
  return Math.max(screenWidth - containerPadding, margin * points);
}
