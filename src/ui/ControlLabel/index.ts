export { ControlLabelContext, useControlLabel } from './ControlLabelContext';
export { LabelledRow } from './LabelledRow';
export type { LabelledRowProps } from './LabelledRow';
