import { useCallback, useRef } from 'react';

/**
 * A gate for a press that starts a request. A button disables itself only once it is drawn again, so two
 * clicks in the same instant both reach its handler; the gate lets the first through and shuts at once,
 * until the run it started has ended.
 */
export function useOneAtATime(): (run: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    // A failure is the run's own to show; the gate only opens again.
    run()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
