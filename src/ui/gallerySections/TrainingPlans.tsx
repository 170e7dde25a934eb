import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { SportType, TrainingPlanType } from '@/api/trainings/types';
import type { TrainingPlan, WeekStat } from '@/api/user/types';

import { ProfileTrainingPlans } from '../ProfileTrainingPlans';
import { galleryNavigation } from './galleryNavigation';
import { RedesignContext } from '../RedesignContext';
import { Size } from '../theme';
import { Typography } from '../typography';

// A development section: the dashboard's plan cards with their weekly charts, on made-up weeks.
const ID = 'gallery.trainingPlans';

/**
 * Six Mondays in a row, oldest first; their positions, 0 to 5, are the index given to the figure
 * functions.
 */
const mondays = ['2025-05-05', '2025-05-12', '2025-05-19', '2025-05-26', '2025-06-02', '2025-06-09'];

/**
 * Builds one entry per Monday by calling each sport's function with the week's index. For the
 * running plan, index 2 gives 2025-05-19 with a plan of 24000 + 2 * 3000 = 30000.
 */
const weekStats = (sports: Record<string, (i: number) => WeekStat['data'][string]>): WeekStat[] =>
  mondays.map((startAt, i) => ({
    startAt,
    data: Object.fromEntries(Object.entries(sports).map(([sport, figures]) => [sport, figures(i)])),
  }));

const PLANS: TrainingPlan[] = [
  {
    trainingPlanType: TrainingPlanType.Running,
    sportType: SportType.Running,
    title: 'Half marathon plan',
    isSuspended: false,
    goal: { title: 'City Half Marathon', daysLeft: 58, distanceKm: 21.1 },
    weekStats: weekStats({
      // The fact is a string here and a number in the other plans, so the cards are drawn with
      // both forms.
      Running: (i) => ({
        plan: 24000 + i * 3000,
        fact: String(22000 + i * 2500),
        planDuration: 8600 + i * 1000,
        factDuration: 8000 + i * 950,
      }),
    }),
  },
  {
    trainingPlanType: TrainingPlanType.Cycling,
    sportType: SportType.Cycling,
    title: 'Base season',
    isSuspended: true,
    goal: null,
    // Long weeks: the duration axis passes 60 hours.
    weekStats: weekStats({
      // Planned time grows from 216,000 seconds, exactly 60 hours, to 234,000 in the last week,
      // which is 65 hours. The distance done falls meanwhile from 850,000 to 650,000.
      Cycling: (i) => ({
        plan: 900_000,
        fact: 850_000 - i * 40_000,
        planDuration: 216_000 + i * 3600,
        factDuration: 200_000 + i * 4000,
      }),
    }),
  },
  {
    trainingPlanType: TrainingPlanType.Triathlon,
    sportType: SportType.Running,
    title: 'Olympic distance',
    isSuspended: false,
    goal: { title: 'Lake Triathlon', daysLeft: 120 },
    weekStats: weekStats({
      // This plan's sport type is Running, yet its weeks hold swimming and running figures; the
      // test relies on the swimming chart being drawn.
      Swimming: (i) => ({
        plan: 3000 + i * 250,
        fact: 2750 + i * 200,
        planDuration: 3600,
        factDuration: 3500,
      }),
      Running: (i) => ({ plan: 20000, fact: 18000 + i * 500, planDuration: 7200, factDuration: 7000 }),
    }),
  },
];

/** The dashboard's plan cards; with no app around them, the gallery names where a button would lead. */
export function TrainingPlans() {
  const [led, setLed] = useState('');
  // All arguments are kept as one JSON array, so the line shows the route together with its nested
  // screen and parameters. The empty dependency list keeps one navigation object for the life of
  // the section.
  const navigation = useMemo(
    () => galleryNavigation((...target: unknown[]) => setLed(JSON.stringify(target))),
    [],
  );
  return (
    <View testID={ID} style={{ marginBottom: Size.spacing_24 }}>
      <Typography level="M-H3" style={{ marginBottom: Size.spacing_8 }}>
        ProfileTrainingPlans
      </Typography>
      <NavigationContext.Provider value={navigation}>
        <RedesignContext.Provider value={{ contextName: 'dashboard' }}>
          <ProfileTrainingPlans trainingPlans={PLANS} />
        </RedesignContext.Provider>
      </NavigationContext.Provider>
      <Typography level="XS-default" testID={`${ID}.led`}>{`leads to: ${led}`}</Typography>
    </View>
  );
}
