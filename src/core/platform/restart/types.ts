// Restarting the app from its first screen, as after a change of language.
export type RestartApp = () => Promise<void>;
