import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { translator } from '@/localisation';
import { makeStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { routeTitleKeys } from './navigation/routeTitles';

/** Stands in for a screen not built yet: shows its route's title so the way there can be tried. */
export function PlaceholderScreen() {
  const route = useRoute();
  const styles = useStyles();
  const key = routeTitleKeys[route.name];
  return (
    <View style={styles.root} testID={`screen.${route.name}`}>
      <Typography level="M-H3" align="center">
        {key ? translator.t(key) : route.name}
      </Typography>
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorsOLD.mainBG },
}));
