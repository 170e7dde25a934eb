import { useCallback } from 'react';

import { StorageKeys, useStorage } from '@/core/storage';

/**
 * Whether the settings hint shows, and the close that hides it. The flag is stored, so every week page
 * follows one close and a closed hint stays closed after a restart; it shows until closed.
 */
export function useWorkoutHintVisible(): [visible: boolean, close: () => void] {
  const [stored, setStored] = useStorage<boolean>(StorageKeys.WorkoutHintVisible);
  const close = useCallback(() => setStored(false), [setStored]);
  return [stored === undefined || stored === true, close];
}
