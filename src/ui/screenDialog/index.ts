export { useCloseOnLeave } from './useCloseOnLeave';
