import { createContext, useContext } from 'react';

export interface RedesignContextValue {
  contextName: string;
}

/** Marks a subtree as a redesigned layout; readers only test whether a value is present. */
export const RedesignContext = createContext<RedesignContextValue | undefined>(undefined);

export function useRedesignContext(): RedesignContextValue | undefined {
  return useContext(RedesignContext);
}
