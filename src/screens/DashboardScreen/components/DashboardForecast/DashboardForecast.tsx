/*
 * Draws a single premium button that navigates to the forecast route. It looks at no plan itself,
 * so whoever renders it decides whether the athlete gets one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import { ButtonV2 } from '@/ui/ButtonV2';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';

/** The forecast button of an athlete with a running plan; it opens the forecast. */
export function DashboardForecast() {
  const styles = useStyles();
  // Only the title takes the accent colour from here; the rest of the look comes with the button's
  // `premium` type.
  const { colorsV2 } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.panel}>
      <ButtonV2
        type="premium"
        title={translator.t('dashboard__forecast_button')}
        titleProps={{ color: colorsV2.accent }}
        onPress={() => navigation.navigate(AppRoutes.Forecast)}
        testID="forecast.open"
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  panel: { marginHorizontal: Size.spacing_16 },
}));
