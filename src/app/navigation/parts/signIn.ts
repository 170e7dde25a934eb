// The sign-in screen and the password reset it opens arrive as one part: the reset opens at once, and the form
// library they share stays out of the part every start loads.
export { AuthScreen } from '@/screens/AuthScreen';
export { ResetPasswordScreen } from '@/screens/ResetPasswordScreen';
