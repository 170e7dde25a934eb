import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { AppRoutes, MainBottomRoutes, MainTabRoutes } from '@/routes';
import { useApp } from '@/store';
import { ChoiceList } from '@/ui/ChoiceList';
import { makeStyles } from '@/ui/theme';

// Each language under its own name, the same in every language.
export const LANGUAGES = [
  { code: 'en', label: 'English' },
  { code: 'ru', label: 'Русский' },
  { code: 'de', label: 'Deutsch' },
] as const;

/** The app's language; a choice applies at once and leaves the settings for the Workouts tab. */
export function LanguageScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles();
  const { appLanguage, appChangeLoc } = useApp();

  const choose = (code: string) => {
    void appChangeLoc(code);
    // Back down to the tabs, closing the settings area, on the Workouts tab.
    const target = { screen: MainBottomRoutes.TrainingsStack, params: { screen: MainTabRoutes.Workout } };
    const root = navigation.getParent() ?? navigation;
    root.dispatch(StackActions.popTo(AppRoutes.Main, target));
  };

  return (
    <View style={styles.root} testID="screen.Language">
      <ChoiceList
        choices={LANGUAGES.map(({ code, label }) => ({
          label,
          isSelected: code === appLanguage,
          onPress: () => choose(code),
          testID: `language.${code}`,
        }))}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
}));
