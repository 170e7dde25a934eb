/*
 * Loads the forecast and the athlete when the screen opens, shows a loader meanwhile, then either
 * the forecast or nothing at all. Two effects drive this: the first starts the loads, the second
 * watches them end and resets to the workouts if no forecast came. Got it takes the same way out
 * through openWorkouts.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useForecast } from '@/api/forecast';
import { useUser } from '@/api/user/queries';
import { openWorkouts } from '@/flows/survey/openWorkouts';
import { translator } from '@/localisation';
import { Button, TypeButton } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { Loader } from '@/ui/Loader';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Colors, makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

const GRADIENT = ['rgba(12, 12, 12, 0.19)', '#0C0C0C'] as const;

/** The forecast laid after a running survey, shown once; Got it leads to the workouts. */
export function ForecastScreen() {
  const styles = useStyles();
  const { forecast, isLoading, loadLazy } = useForecast();
  const user = useUser();
  const headerHeight = useHeaderHeight();
  const { top } = useSafeAreaInsets();
  // The first draw comes before the loads have started.
  const opened = useRef(false);

  // Effects run in the order they are written, so the loads are asked for before the effect below
  // marks the screen as opened. The athlete is read only if no fetch has finished yet, as a known
  // one is enough for the greeting.
  useEffect(() => {
    loadLazy();
    if (!user.isFetched) void user.refetch();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The athlete's read counts too, so that the greeting does not first appear without a name and
  // then change. If the read brings no first name, the text simply starts with '!'.
  const loading = isLoading || user.isFetching || user.isRefetching;
  // A forecast that could not be had leaves nothing to show: the athlete goes on to the plan.
  useEffect(() => {
    // On the first run loading can still be false with no forecast, which looks just like a
    // finished load without a result. Skipping that run keeps the screen from leaving at once;
    // later runs come only when loading or forecast changes.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (!loading && !forecast) openWorkouts();
  }, [loading, forecast]);

  const { t } = translator;
  // The loader stays up when there is no forecast, so nothing half-filled shows while the reset
  // takes place. The column sits inside the safe area, so only the part of the header below the
  // top inset is added: a header of 100 with an inset of 47 gives 53, and a header of 0 gives 0
  // instead of a negative padding.
  return (
    <View style={styles.root} testID="screen.Forecast">
      <StatusBar translucent backgroundColor="transparent" />
      <LinearGradient colors={GRADIENT} style={styles.fill} />
      {loading || !forecast ? (
        <Loader color={Colors.white} testID="forecast.loading" />
      ) : (
        <SafeAreaView style={styles.fill}>
          <View style={[styles.column, { paddingTop: Math.max(0, headerHeight - top) }]}>
            <View style={styles.badge}>
              <Icon iconName="sport" color={Colors.white} />
            </View>
            <Typography level="L-H2" color={Colors.white} style={styles.text} testID="forecast.text">
              {`${user.data?.firstName ?? ''}!\n\n${t('forecast__description')}\n\n${t('forecast__distance')}: `}
              <Typography level="L-H2" color={Colors.yellowDark} testID="forecast.distance">
                {t('forecast__distance__measurement', { km: forecast.distanceKm })}
              </Typography>
              {`\n${t('forecast__time')}: `}
              <Typography level="L-H2" color={Colors.yellowDark} testID="forecast.duration">
                {forecast.duration}
              </Typography>
            </Typography>
            <View style={styles.rule} />
            <Typography level="base-default" color="#BCB0FF">
              {t('forecast__privacy')}
            </Typography>
            <View style={styles.spacer} />
            <Button
              variant={TypeButton.contained}
              style={styles.gotIt}
              labelColor={Colors.gray}
              onPress={openWorkouts}
              testID="forecast.gotIt"
            >
              {t('button__got_it')}
            </Button>
          </View>
        </SafeAreaView>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.fiolentBold },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { flex: 1, paddingHorizontal: Size.spacing_16, paddingBottom: Size.spacing_16 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.fiolentBold,
    marginTop: Size.spacing_20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: Size.spacing_20 },
  rule: { height: 1, backgroundColor: Colors.white, marginVertical: Size.spacing_20 },
  spacer: { flex: 1 },
  gotIt: { backgroundColor: Colors.darkGray },
}));
