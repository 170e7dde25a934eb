import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A guard for the navigation that ends a write. A write may end after the user has left its screen (Back
 * while the request ran, or a write sent again on reconnecting); going back then would close whatever screen
 * stands there now. The step runs only while this screen is mounted and still the top of its own stack.
 */
export function useWhileShown(): (step: () => void) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (step: () => void) => {
      if (!mounted.current) return;
      const stack = navigation.getState();
      if (stack?.routes[stack.index]?.key === key) step();
    },
    [navigation, key],
  );
}
