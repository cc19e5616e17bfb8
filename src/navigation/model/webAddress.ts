// What of the navigation state may go into the browser's address. An address carries only ids
// and texts: a callback or a record in a route's params is left out (it would be written as its
// source or "[object Object]" and cannot be rebuilt from the address), and so is a secret such as
// a reset token, which must not stay in the address bar or the history once read.

type Params = Record<string, unknown>;

export type AddressState = {
  routes: readonly { name: string; params?: object; state?: AddressState }[];
  [field: string]: unknown;
};

/** Params whose value is a secret, whatever the route. */
export function isSecretParam(name: string): boolean {
  return /(?:^|_)token$|password/i.test(name);
}

/** A value an address can carry and give back as it was. */
function isAddressable(value: unknown): boolean {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'boolean'
  );
}

/** The params of one route that may appear in an address; undefined when none is left. */
export function addressParams(params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([name, value]) => isAddressable(value) && !isSecretParam(name),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** The state with every route's params cut down to what an address may carry. */
export function addressState<T extends AddressState>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested, ...rest } = route;
      const kept = addressParams(params);
      return {
        ...rest,
        ...(kept ? { params: kept } : {}),
        ...(nested ? { state: addressState(nested) } : {}),
      };
    }),
  };
}
