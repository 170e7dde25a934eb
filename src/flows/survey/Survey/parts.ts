// The runner's parts: the button row and the input of a page.
export { SurveyActions } from './SurveyActions';
export type { SurveyActionsProps } from './SurveyActions';
export { SurveyInput } from './SurveyInput';
export type { SurveyInputProps } from './SurveyInput';
