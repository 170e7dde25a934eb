export { WorkoutModalCard } from './WorkoutModalCard';
