export { PauseTrainingPlanScreen } from './PauseTrainingPlanScreen';
