import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { translator } from '@/localisation';
import { useApp } from '@/store';
import { Button, SizeButton, TypeButton } from '@/ui/Button';
import { makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { useProfileRead } from './init/useProfileRead';

/**
 * Draws its children under a notice that the signed-in user's profile could not be read, with a way to
 * read it again. The app opens without the profile rather than keeping the loader up; once a read
 * succeeds the notice goes.
 */
export function ProfileUnavailableNotice({ children }: { children?: ReactNode }) {
  const { isAuthenticated, isInitialized } = useApp();
  // Only watches the query: the start-up initialisation owns its reads.
  const { unavailable, retrying, retry } = useProfileRead(false);
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const shown = isAuthenticated && isInitialized && unavailable;
  return (
    <View style={styles.root}>
      {shown ? <Notice top={insets.top} retrying={retrying} retry={retry} /> : null}
      {/* The notice already keeps clear of the status bar; the headers below need not again. */}
      <SafeAreaInsetsContext.Provider value={shown ? { ...insets, top: 0 } : insets}>
        <View style={styles.root}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

function Notice({ top, retrying, retry }: { top: number; retrying: boolean; retry: () => void }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.notice, { paddingTop: top + Size.spacing_12 }]}
      testID="app.profileUnavailable"
      accessibilityRole="alert"
    >
      <Typography level="base-default" style={styles.text}>
        {translator.t('error_profileUnavailable')}
      </Typography>
      <Button
        testID="app.profileUnavailable.retry"
        variant={TypeButton.outlined}
        size={SizeButton.small}
        isProcess={retrying}
        onPress={retry}
      >
        {translator.t('button__retry')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Size.spacing_12,
    paddingHorizontal: Size.spacing_16,
    paddingBottom: Size.spacing_12,
    backgroundColor: colorsOLD.inputBG,
    borderBottomColor: colorsOLD.danger,
    borderBottomWidth: Size.border,
  },
  text: { flex: 1 },
  root: { flex: 1 },
}));
