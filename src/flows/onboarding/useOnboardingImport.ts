import { useCallback, useEffect, useRef, useState } from 'react';

import { getImportResult, ImportProgressStatus, startImport } from '@/api/imports';
import type { ImportResult } from '@/api/imports';
import type { ExternalSyncAppTypes } from '@/api/providers';
import { appLogger } from '@/core/logger';

// The next status request goes this long after the answer that said the import is still running.
export const IMPORT_POLL_DELAY_MS = 1000;
// A provider's import normally ends within a minute; past this the athlete is asked whether to wait on
// rather than left watching a spinner.
export const IMPORT_WAIT_LIMIT_MS = 3 * 60 * 1000;

/** Where the import stands for the screen that waits on it. */
export type ImportWait =
  | { state: 'waiting' }
  /** The back end's last word: `Ok` with what it found, or `Fail`. */
  | { state: 'done'; result: ImportResult }
  /** A request failed, or the start gave no run to follow: nothing is being polled. */
  | { state: 'failed' }
  /** Still running after the wait limit: polling has stopped. */
  | { state: 'tooLong' };

/** An import run's identifier as the back end may send it; 0, nothing or an empty text names no run. */
const isRunId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id) && id > 0) ||
  (typeof id === 'string' && id !== '' && id !== '0');

/**
 * Starts the import of earlier activities from `appType` and follows it until the back end gives its result:
 * one status request at a time, each 1 s after the previous answer. A failed request or a run longer than
 * the wait limit stops the polling; `retry` follows the same run again (or starts one if none was started).
 * Leaving the screen stops everything, and an answer that arrives later changes nothing.
 */
export function useOnboardingImport(appType: ExternalSyncAppTypes): {
  wait: ImportWait;
  retry: () => void;
} {
  const [attempt, setAttempt] = useState(0);
  // Each start or retry is one round; what an earlier round held counts for nothing, so a new one waits.
  const round = `${appType}:${attempt}`;
  const [held, setHeld] = useState<{ round: string; wait: ImportWait } | undefined>(undefined);
  const run = useRef<{ appType: ExternalSyncAppTypes; id: number | string } | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = Date.now() + IMPORT_WAIT_LIMIT_MS;
    const setWait = (wait: ImportWait) => setHeld({ round: `${appType}:${attempt}`, wait });

    const fail = (error: unknown) => {
      appLogger.addError(error);
      setWait({ state: 'failed' });
    };

    const poll = async (id: number | string) => {
      let result: ImportResult;
      try {
        result = await getImportResult(id);
      } catch (error) {
        if (alive) fail(error);
        return;
      }
      if (!alive) return;
      if (result.status !== ImportProgressStatus.InProgress) {
        setWait({ state: 'done', result });
        return;
      }
      if (Date.now() + IMPORT_POLL_DELAY_MS > deadline) {
        setWait({ state: 'tooLong' });
        return;
      }
      timer = setTimeout(() => void poll(id), IMPORT_POLL_DELAY_MS);
    };

    const begin = async () => {
      // A run already started for this provider is followed again, not started twice.
      if (run.current?.appType === appType) return poll(run.current.id);
      run.current = undefined;
      let id: unknown;
      try {
        id = await startImport(appType);
      } catch (error) {
        if (alive) fail(error);
        return;
      }
      if (!alive) return;
      if (!isRunId(id)) {
        fail(new Error(`The import from ${appType} was started without a run id: ${JSON.stringify(id)}`));
        return;
      }
      run.current = { appType, id };
      return poll(id);
    };

    void begin();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [appType, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { wait: held?.round === round ? held.wait : { state: 'waiting' }, retry };
}
