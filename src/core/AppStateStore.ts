// The device-loading state of the app root: loading, loaded, or failed with a message that the
// splash shows beside a retry.

export type AppStateStoreState = {
  isLoading: boolean;
  retriable: boolean;
  errorMessage?: string;
};

export type AppStateStoreAction =
  | { type: 'startDeviceLoading' }
  | { type: 'deviceLoaded' }
  | { type: 'deviceLoadingError'; errorMessage: string }
  | { type: string; errorMessage?: string };

export const AppStateStoreInitialState: AppStateStoreState = {
  isLoading: true,
  retriable: false,
  errorMessage: undefined,
};

export function AppStateStoreReducer(
  state: AppStateStoreState,
  action: AppStateStoreAction,
): AppStateStoreState {
  switch (action.type) {
    case 'startDeviceLoading':
      return { isLoading: true, retriable: false, errorMessage: undefined };
    case 'deviceLoaded':
      return { isLoading: false, retriable: false, errorMessage: undefined };
    case 'deviceLoadingError':
      return { isLoading: false, retriable: true, errorMessage: action.errorMessage };
    default:
      return state;
  }
}
