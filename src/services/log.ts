// Failures that no screen shows go to the debug log; failed device writes to the error log.
export function logDebug(...args: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('[ravelo]', ...args);
}

export function logError(...args: unknown[]): void {
  console.error('[ravelo]', ...args);
}
