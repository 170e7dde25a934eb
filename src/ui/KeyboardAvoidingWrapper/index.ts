export { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
export type { KeyboardAvoidingWrapperProps } from './KeyboardAvoidingWrapper';
