/*
 * Offers three theme choices as a radio list and applies the pressed one at once through the theme
 * hook. It keeps no state of its own: the marked row is derived from what the hook reports, so it
 * follows each change.
 */
import { View } from 'react-native';

import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { ChoiceList } from '@/ui/ChoiceList';
import { makeStyles, useAppTheme } from '@/ui/theme';

export const themes: { code: 'auto' | 'light' | 'dark'; label: TranslationKey }[] = [
  { code: 'auto', label: 'appThemeMenu__auto' },
  { code: 'light', label: 'appThemeMenu__light' },
  { code: 'dark', label: 'appThemeMenu__dark' },
];

/** Automatic, light or dark; the screen stays open and redraws in the theme chosen. */
export function ApplicationThemeScreen() {
  const styles = useStyles();
  const { themeName, isAutoChangeTheme, setTheme, setAutoChangeTheme } = useAppTheme();
  // In automatic mode `themeName` may be light or dark, so the automatic flag is checked first;
  // otherwise two meanings would share one row.
  const selected = isAutoChangeTheme ? 'auto' : themeName;

  return (
    <View style={styles.root} testID="screen.ApplicationTheme">
      <ChoiceList
        choices={themes.map(({ code, label }) => ({
          label: translator.t(label),
          isSelected: code === selected,
          onPress: () => (code === 'auto' ? setAutoChangeTheme() : setTheme(code)),
          testID: `theme.${code}`,
        }))}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
}));
