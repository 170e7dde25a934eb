export { ResumeTrainingPlanScreen } from './ResumeTrainingPlanScreen';
