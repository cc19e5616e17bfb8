// Reports a selector's two channel keys to its parent: once at mount and again whenever the
// reported list changes in content, the phone-call key before the WhatsApp key. While `enabled` is
// false nothing is reported; the list is reported as soon as it turns true.
import { useEffect, useEffectEvent } from 'react';

export function useChannelReport(
  key: string,
  value: readonly unknown[],
  onSelect: (values: Record<string, unknown>) => void,
  enabled = true,
) {
  const report = useEffectEvent((list: unknown[]) => onSelect({ [key]: list }));
  const content = JSON.stringify(value);
  useEffect(() => {
    if (enabled) report(JSON.parse(content) as unknown[]);
  }, [content, enabled]);
}
