/** Where the services write their lines: the console in the app, a fake in tests. */
export type Logger = {
  log: (...values: unknown[]) => void;
  error: (...values: unknown[]) => void;
};

export const consoleLogger: Logger = {
  log: (...values) => console.log(...values),
  error: (...values) => console.error(...values),
};
