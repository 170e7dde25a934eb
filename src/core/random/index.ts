// The secure random source: the phone's, through expo-crypto.
export { getRandomValues } from 'expo-crypto';
