/*
 * Shows the Discard and Save buttons and runs the chosen tracker operation through one shared
 * function. Only an operation that resolves to true leaves the screen; otherwise the buttons
 * become usable again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTracker } from '@/flows/tracker';
import { translator } from '@/localisation';
import { AppRoutes, MainBottomRoutes, MainTabRoutes, type RootStackParamList } from '@/routes';
import { Button, TypeButton } from '@/ui/Button';
import { makeStyles, useAppTheme } from '@/ui/theme';

/** Discard and Save over the sheet; after either, the tab bar opens afresh on the idle tracker. */
export function TrackerResultActions() {
  const { onPressSave, onPressDiscard } = useTracker();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const [processing, setProcessing] = useState(false);

  // Both buttons pass through here, so a discard cannot start while a save is running, or the
  // other way round.
  const run = async (operation: () => Promise<boolean>) => {
    if (processing) return;
    setProcessing(true);
    try {
      // A reset replaces the whole stack, so going back cannot return to the finished activity.
      // The nested params choose the GPS tab first and then the tracker inside it.
      if (await operation())
        navigation.reset({
          index: 0,
          routes: [
            {
              name: AppRoutes.Main,
              params: { screen: MainBottomRoutes.GPSStack, params: { screen: MainTabRoutes.Tracker } },
            },
          ],
        });
    } finally {
      // Runs after a false result or a rejection as well, so the buttons do not stay in their
      // loading state.
      setProcessing(false);
    }
  };

  return (
    <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]} testID="trackerResult.actions">
      <Button
        variant={TypeButton.contained}
        isProcess={processing}
        onPress={() => void run(onPressDiscard)}
        labelColor={colorsOLD.main}
        style={[styles.button, { backgroundColor: colorsOLD.infoBG }]}
        testID="trackerResult.discard"
      >
        {translator.t('button__discard')}
      </Button>
      <Button
        variant={TypeButton.contained}
        isProcess={processing}
        onPress={() => void run(onPressSave)}
        style={styles.button}
        testID="trackerResult.save"
      >
        {translator.t('button__save')}
      </Button>
    </View>
  );
}

/**
 * The bar is placed absolutely over the sheet's lower edge, and flex gives both buttons equal
 * width.
 */
const useStyles = makeStyles(() => ({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
}));
