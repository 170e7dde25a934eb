import { TrainingPlanType } from '@/api/trainings/types';
import type { TrainingPlan } from '@/api/user/types';

/** The plan types the app offers, in the order the start sheet lists them. */
export const availableTrainingPlanType: readonly TrainingPlanType[] = [
  TrainingPlanType.Running,
  TrainingPlanType.Cycling,
  TrainingPlanType.Triathlon,
];

export interface PlanCard {
  trainingPlan: TrainingPlan;
  /** The plan stands at the last position of the profile's list. */
  last: boolean;
}

/**
 * Which plans get a card: the first plan of each offered type, in the list's order; plans of other types
 * get none. `remaining` are the offered types without a card, in offer order, for the start sheet.
 */
export function planCards(trainingPlans: readonly TrainingPlan[]): {
  cards: PlanCard[];
  remaining: TrainingPlanType[];
} {
  const remaining = [...availableTrainingPlanType];
  const cards: PlanCard[] = [];
  trainingPlans.forEach((trainingPlan, i) => {
    const at = remaining.indexOf(trainingPlan.trainingPlanType as TrainingPlanType);
    if (at < 0) return;
    remaining.splice(at, 1);
    cards.push({ trainingPlan, last: i === trainingPlans.length - 1 });
  });
  return { cards, remaining };
}
