export { WorkoutsPanel } from './WorkoutsPanel';
