import { http } from '@/core/http';

import type { GoalDistanceValidation } from './types';

/** Asks whether the goal distance can be prepared for by its date; a truthy answer means it can. */
export const validateGoalDistance = (body: GoalDistanceValidation): Promise<unknown> =>
  http.post('races/validate-goal-distance', body);
