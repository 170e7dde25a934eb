/*
 * Shows a question about the schedule with two controls: one leads to the plan settings, the other
 * closes the hint. Where the first leads depends on the loaded user: a single plan opens its own
 * settings over the profile, any other count opens the profile. Closing is handed to the owner
 * through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useUser } from '@/api/user/queries';
import { openOver } from '@/flows/navigation';
import { MainBottomRoutes, MainTabRoutes } from '@/routes';
import { translator } from '@/localisation';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { makeStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface WeekStripSectionSettingsHintProps {
  /**
   * The hint keeps no visibility of its own, so the owner must stop rendering it when this is
   * called.
   */
  onClose: () => void;
  /**
   * Prefix for the ids of the panel and its two controls.
   */
  testID?: string;
}

/** Asks whether the schedule fits, and leads to the plan's settings. */
export function WeekStripSectionSettingsHint({
  onClose,
  testID = 'workout.settingsHint',
}: WeekStripSectionSettingsHintProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined until the profile has loaded; the hint is drawn and can be pressed all the same.
  const { data: user } = useUser();

  const change = () => {
    // A user not yet loaded and a user without a plan list both count as zero plans, so they take
    // the profile branch below and the first entry is read only when it exists.
    const plans = user?.trainingPlans ?? [];
    // With one plan its settings open at once; otherwise the profile lists the plans to choose from.
    if (plans.length === 1) {
      // Over the profile, where the settings' back arrow returns.
      openOver(
        navigation,
        MainBottomRoutes.ProfileStack,
        MainTabRoutes.Profile,
        MainTabRoutes.EditTrainingPlanSettings,
        { type: plans[0]!.trainingPlanType },
      );
    } else {
      // Names the profile screen explicitly, so the press lands there and not on whichever screen
      // of that stack was open last.
      navigation.navigate(MainBottomRoutes.ProfileStack, { screen: MainTabRoutes.Profile });
    }
  };

  return (
    <View style={styles.panel} testID={testID}>
      <Typography level="body" style={styles.question}>
        {translator.t('workoutScreen__settings_hint_title')}
      </Typography>
      <View style={styles.controls}>
        <Button variant="contained" size="small" onPress={change} testID={`${testID}.change`}>
          {translator.t('workoutScreen__settings_hint_button')}
        </Button>
        <IconButton
          iconName="close"
          size="small"
          onPress={onClose}
          accessibilityLabel={translator.t('accessibility__hideHint')}
          testID={`${testID}.close`}
        />
      </View>
    </View>
  );
}

/**
 * The panel's shade follows the theme, and the question takes the width left over by the controls,
 * which keep their own size.
 */
const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 10,
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
  },
  question: { flex: 1, marginRight: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
