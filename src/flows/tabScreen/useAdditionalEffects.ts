import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useApp } from '@/store';

/** Moves the app's today to now whenever the screen gains focus, so a tab left open overnight turns the day. */
export function useAdditionalEffects(): void {
  const { refreshTodayDate } = useApp();
  useFocusEffect(
    useCallback(() => {
      refreshTodayDate();
    }, [refreshTodayDate]),
  );
}
