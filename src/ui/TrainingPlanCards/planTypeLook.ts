/*
 * Maps each plan type to its icon and entry survey, and tells whether a plain string is one of
 * those types.
 */
import { SurveyType } from '@/api/survey/types';
import { TrainingPlanType } from '@/api/trainings/types';

import { IconName } from '../icons';

/** Each offered plan type's icon and the entry survey that starts one. */
export const PLAN_TYPE_LOOK: Record<TrainingPlanType, { icon: IconName; entrySurvey: SurveyType }> = {
  [TrainingPlanType.Running]: { icon: IconName.runner, entrySurvey: SurveyType.RunningEntry },
  [TrainingPlanType.Cycling]: { icon: IconName.cyclist, entrySurvey: SurveyType.CyclingEntry },
  [TrainingPlanType.Triathlon]: { icon: IconName.triathlon_three, entrySurvey: SurveyType.TriathlonEntry },
};

/**
 * Looks at own keys only, so an inherited name such as "toString" is refused, which the "in"
 * operator would accept.
 */
export const isOfferedPlanType = (type: string): type is TrainingPlanType =>
  Object.prototype.hasOwnProperty.call(PLAN_TYPE_LOOK, type);
