export {
  TrainingPlanSettings,
  TrainingPlanSettings as TrainingPlanSettingsScreen,
} from './TrainingPlanSettings';
export {
  InfoType,
  MAX_FTP,
  MAX_HEART_RATE,
  MAX_WEEKLY_VOLUME,
  maxDay,
  maxLongRun,
  MIN_FTP,
  MIN_HEART_RATE,
  MIN_WEEKLY_VOLUME,
  minDay,
} from './constants';
export type { ShowModal } from './constants';
export { cyclingSchema, defaultSchema, runningSchema, triathlonSchema } from './schemas';
export {
  EditTrainingPageTitle,
  ErrorAlert,
  InputNumber,
  PageIcon,
  SaveButton,
  ScrollViewSettingsWrapper,
  ViewWrapper,
} from './styles';
export { Accordion } from './components/Accordion';
export { CountDays, TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS } from './components/CountDays';
export { CyclingSettings } from './components/CyclingSettings';
export { DaysSettings, getDays, getSelectedDays } from './components/DaysSettings';
export { EditSection } from './components/EditSection';
export { FormInputNumber } from './components/FormInputNumber';
export { MyGoalSection } from './components/MyGoalSection';
export { RowInput } from './components/RowInput';
