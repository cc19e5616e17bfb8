// Development aid: works out which props changed since the previous render. It reports nothing;
// a developer reads `changes` in a debugger while hunting needless renders.
import { useEffect, useRef } from 'react';

export type PropChanges = Record<string, { from: unknown; to: unknown }>;

export function changedProps(
  previous: Record<string, unknown>,
  next: Record<string, unknown>,
): PropChanges {
  const changes: PropChanges = {};
  for (const key of new Set([...Object.keys(previous), ...Object.keys(next)])) {
    if (!Object.is(previous[key], next[key])) changes[key] = { from: previous[key], to: next[key] };
  }
  return changes;
}

export function useWhyDidYouUpdate(_name: string, props: Record<string, unknown>) {
  const previous = useRef<Record<string, unknown> | null>(null);

  useEffect(() => {
    if (previous.current) {
      const changes = changedProps(previous.current, props);
      void changes;
    }
    previous.current = props;
  });
}
