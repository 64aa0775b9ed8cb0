/** Debug builds only; field values and tokens never reach it. */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
