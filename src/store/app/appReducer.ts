// A slice kept for the store's shape: "TEST" sets `test`; nothing reads it.

export type AppSliceState = { test?: unknown; isDrawerOpen: boolean };

type TestAction = { type: 'TEST'; data: unknown };

const initialState: AppSliceState = { isDrawerOpen: false };

export function appReducer(
  state: AppSliceState = initialState,
  action: TestAction | { type: string },
): AppSliceState {
  if (action.type === 'TEST') return { ...state, test: (action as TestAction).data };
  return state;
}
