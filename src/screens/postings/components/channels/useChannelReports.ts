// Reports a selector's two channel keys to its parent: once at mount and again whenever the
// reported list changes in content, the phone-call key before the WhatsApp key.
import { useEffect, useEffectEvent } from 'react';

export function useChannelReport(
  key: string,
  value: readonly unknown[],
  onSelect: (values: Record<string, unknown>) => void,
) {
  const report = useEffectEvent((list: unknown[]) => onSelect({ [key]: list }));
  const content = JSON.stringify(value);
  useEffect(() => {
    report(JSON.parse(content) as unknown[]);
  }, [content]);
}
