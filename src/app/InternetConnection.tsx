import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translator } from '@/localisation';
import { Colors, makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

// Shown the same in every language.
export const CONNECTION_BANNER_TITLE = 'Internet Connection Problem';

/** Renders its children with a banner that stays down for exactly as long as the internet is unreachable. */
export function InternetConnection({ children }: { children?: ReactNode }) {
  // The message is taken in the language current when the banner drops.
  const [message, setMessage] = useState<string | null>(null);
  const styles = useStyles();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    const apply = (reachable: boolean | null | undefined) => {
      // Undetermined reachability is not reported as a problem.
      setMessage(reachable === false ? translator.t('error_internetConnection') : null);
    };
    // The listener is also called with the current state as soon as it is added.
    return NetInfo.addEventListener((state) => apply(state.isInternetReachable));
  }, []);

  return (
    <>
      {children}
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
    </>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: Size.spacing_16,
    paddingBottom: Size.spacing_12,
    backgroundColor: colorsOLD.danger,
    gap: Size.spacing_4,
  },
}));
