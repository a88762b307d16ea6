/**
 * Until the returned undo is called, reloading or closing the page brings up the browser's own
 * "leave this page?" prompt.
 */
export function askBeforeLeavingPage(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // One listener per caller, so one undo never takes away another's prompt.
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers show their prompt only when a text is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
