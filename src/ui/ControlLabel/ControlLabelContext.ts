import { createContext, useContext } from 'react';

/**
 * The visible label of the row a control stands in (a plan editor's row: "Max heart rate" beside its
 * field). A switch or a field without a name of its own takes it, so screen readers name it as it is seen.
 */
export const ControlLabelContext = createContext<string | undefined>(undefined);

export const useControlLabel = () => useContext(ControlLabelContext);
