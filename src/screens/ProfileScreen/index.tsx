/*
 * Shows the user's training plans in a scrolling list, one box per plan type, and puts the menu
 * button in the header. The plans come from the user query and are reduced to the first of each
 * type before they are drawn. Pressing a box's button navigates to the edit route with that plan's
 * type, which is the only thing passed along.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { TrainingPlan } from '@/api/user';
import { useUser } from '@/api/user/queries';
import { MainTabRoutes } from '@/routes';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { BurgerMenu } from '@/ui/BurgerMenu';
import { Button, SizeButton, TypeButton } from '@/ui/Button';
import { makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/**
 * Kept outside the component so that its identity stays the same between renders; a function made
 * on each render would be a new header component each time.
 */
const menuButton = () => <BurgerMenu testID="header.menu" />;

/** The first plan of each plan type, in the order the profile lists them. */
const firstOfEachType = (plans: TrainingPlan[]) =>
  plans.filter((plan, i) => plans.findIndex((p) => p.trainingPlanType === plan.trainingPlanType) === i);

/** The profile tab: for now the user's plans, each with the way to its settings. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles();
  // There is no data until the query has a result; the list then falls back to an empty array and
  // only the heading shows.
  const { data: user } = useUser();

  // A layout effect sets the header before the screen is painted, so the menu button does not
  // appear a moment late.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: menuButton });
  }, [navigation]);

  // Plans of types Running, Cycling, Running give two boxes, the first Running plan and the
  // Cycling one, which keeps the keys and test IDs unique. Each type's title key is built from its
  // name and cast, so a new type needs its own text: the compiler will not report a missing one.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="screen.Profile">
      <Typography level="T2" style={styles.heading}>
        {translator.t('profileTab__activities__title')}
      </Typography>
      {firstOfEachType(user?.trainingPlans ?? []).map((plan) => (
        <View
          key={plan.trainingPlanType}
          style={styles.plan}
          testID={`profile.plan.${plan.trainingPlanType}`}
        >
          <View style={styles.planText}>
            <Typography level="T3">
              {translator.t(`profileTab__goalType${plan.trainingPlanType}` as TranslationKey)}
            </Typography>
            <Typography level="caption">{plan.title}</Typography>
          </View>
          <Button
            variant={TypeButton.outlined}
            size={SizeButton.small}
            onPress={() =>
              navigation.navigate(MainTabRoutes.EditTrainingType, { type: plan.trainingPlanType })
            }
            testID={`profile.plan.${plan.trainingPlanType}.update`}
          >
            {translator.t('button__update')}
          </Button>
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  content: { padding: Size.spacing_16 },
  heading: { marginBottom: Size.spacing_16 },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Size.spacing_16,
    marginBottom: Size.spacing_12,
    borderRadius: Size.borderRadius_10,
    borderWidth: Size.border,
    borderColor: colorsOLD.border,
  },
  planText: { flexShrink: 1, marginRight: Size.spacing_12 },
}));
