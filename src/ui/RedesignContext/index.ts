export { RedesignContext, useRedesignContext } from './RedesignContext';
export type { RedesignContextValue } from './RedesignContext';
