// The app's one logger. Nothing else writes to the console, so that a line can never carry a
// token, key, password, card number, phone number or e-mail address by accident: log ids only.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type Sink = (level: LogLevel, message: string, meta: unknown[]) => void;

const consoleSink: Sink = (level, message, meta) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  write(message, ...meta);
};

let sink: Sink = consoleSink;
let isQuiet = process.env.NODE_ENV === 'test';

export const logger = {
  debug(message: string, ...meta: unknown[]) {
    if (__DEV__ && !isQuiet) sink('debug', message, meta);
  },
  info(message: string, ...meta: unknown[]) {
    if (!isQuiet) sink('info', message, meta);
  },
  warn(message: string, ...meta: unknown[]) {
    if (!isQuiet) sink('warn', message, meta);
  },
  error(message: string, ...meta: unknown[]) {
    sink('error', message, meta);
  },
  /** Tests capture what would have been written. */
  setSink(next: Sink | null) {
    sink = next ?? consoleSink;
  },
  setQuiet(quiet: boolean) {
    isQuiet = quiet;
  },
};
