export { HintBlock } from './HintBlock';
