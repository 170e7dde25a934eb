import type { RaceParam } from '@/api/races/types';
import type { SportType, TrainingPlanType } from '@/api/trainings/types';
import type { TrainingPlan } from '@/api/user/types';

// The api's records that routes carry as parameters: the route tables sit below the api and take them from here.
declare module '@/routes/types' {
  interface RouteRecords {
    race: RaceParam;
    sportType: SportType;
    trainingPlanType: TrainingPlanType;
    trainingPlan: TrainingPlan;
  }
}
