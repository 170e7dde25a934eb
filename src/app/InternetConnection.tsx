import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { translator } from '@/localisation';
import { Colors, makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

// Shown the same in every language.
export const CONNECTION_BANNER_TITLE = 'Internet Connection Problem';

/**
 * Renders its children below a banner that stays down for exactly as long as the internet is unreachable.
 * The banner takes its place above the app rather than lying over it, so the header's Back and Save stay in
 * sight and under the finger; below it, the app draws as if no status bar were above.
 */
export function InternetConnection({ children }: { children?: ReactNode }) {
  // The message is taken in the language current when the banner drops.
  const [message, setMessage] = useState<string | null>(null);
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { top } = insets;
  const shown = message !== null;
  const belowBanner = useMemo(() => (shown ? { ...insets, top: 0 } : insets), [shown, insets]);

  useEffect(() => {
    const apply = (reachable: boolean | null | undefined) => {
      // Undetermined reachability is not reported as a problem.
      setMessage(reachable === false ? translator.t('error_internetConnection') : null);
    };
    // The listener is also called with the current state as soon as it is added.
    return NetInfo.addEventListener((state) => apply(state.isInternetReachable));
  }, []);

  return (
    <View style={styles.column}>
      {message !== null ? (
        <View
          style={[styles.banner, { paddingTop: top + Size.spacing_12 }]}
          testID="connection.banner"
          accessibilityRole="alert"
        >
          <Typography level="base-strong" color={Colors.white}>
            {CONNECTION_BANNER_TITLE}
          </Typography>
          <Typography level="base-default" color={Colors.white}>
            {message}
          </Typography>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={belowBanner}>
        <View style={styles.app}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  column: { flex: 1 },
  app: { flex: 1 },
  banner: {
    paddingHorizontal: Size.spacing_16,
    paddingBottom: Size.spacing_12,
    backgroundColor: colorsOLD.danger,
    gap: Size.spacing_4,
  },
}));
