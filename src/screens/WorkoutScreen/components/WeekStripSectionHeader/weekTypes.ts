import type { TrainingWeek, WeekPlan } from '@/api/trainings/types';

/** The week's types, each title once (with the description of its first entry), in order of appearance. */
export function weekTypes(week: TrainingWeek | null | undefined): WeekPlan[] {
  const seen = new Set<string>();
  const types: WeekPlan[] = [];
  for (const plan of week?.weekPlans ?? []) {
    if (seen.has(plan.title)) continue;
    seen.add(plan.title);
    types.push(plan);
  }
  return types;
}
