// Sheet heights: a snap point is a height in points or a percentage text of the window height.
export type SnapPoint = number | `${number}%`;

/** The height of one snap point; an unreadable one gives 0 (a closed sheet). */
export function snapHeight(point: SnapPoint | string | number, windowHeight: number): number {
  if (typeof point === 'number') return Number.isFinite(point) && point > 0 ? point : 0;
  const match = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(String(point));
  if (!match) return 0;
  return (Math.min(100, Number(match[1])) / 100) * windowHeight;
}

/** The index a request to open lands on, within the list; undefined when the list is empty. */
export function clampSnapIndex(index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  if (!Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(count - 1, Math.trunc(index)));
}
