// Gives a component the result of a hook as one more property, so a screen written without hooks
// of its own can still be handed, say, a link handler bound to its navigator.
import type { ComponentType } from 'react';

export function withHook<P extends object, K extends string = 'deeplinkHandler', V = unknown>(
  Component: ComponentType<P>,
  provider: () => V,
  propertyName: K = 'deeplinkHandler' as K,
) {
  function WithHook(props: Omit<P, K>) {
    const value = provider();
    const all = { ...props, [propertyName]: value } as unknown as P;
    return <Component {...all} />;
  }
  WithHook.displayName = `withHook(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithHook;
}
