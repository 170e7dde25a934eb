// The blog article and the legal pages arrive as one part: the markdown and HTML renderers share their style
// parser and, through it, the whole of react-native-web, which would otherwise lie in the part every start loads.
export { BlogCardScreen } from '@/screens/BlogCardScreen';
export { PrivacyScreen } from '@/screens/PrivacyScreen';
export { TermsOfUseScreen } from '@/screens/TermsOfUseScreen';
