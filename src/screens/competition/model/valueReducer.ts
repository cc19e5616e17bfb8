// The question screen's value store: what the screen knows besides the form (its route params,
// and whatever a page hands back after a save). Each action removes some keys and sets others.

export type ValueState = { values: Record<string, unknown>; [field: string]: unknown };

export type ValueAction = {
  upsertValues: Record<string, unknown>;
  /** Removed before `upsertValues` is laid over, so a key in both ends up set. */
  deleteKeys?: readonly string[];
};

export function valueReducer<S extends ValueState>(state: S, action: ValueAction): S {
  const { upsertValues, deleteKeys = [] } = action;
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state.values ?? {})) {
    if (!deleteKeys.includes(key)) values[key] = value;
  }
  return { ...state, values: { ...values, ...upsertValues } };
}
