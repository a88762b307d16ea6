/** A phone app has no page to reload or close: nothing to ask. Returns the undo. */
export function askBeforeLeavingPage(): () => void {
  return () => undefined;
}
