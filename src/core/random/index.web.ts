// The secure random source: the browser's own. expo-crypto's web build would bring its digests and the
// rest of its module along into the files the first screen loads, for this one call.
export function getRandomValues<T extends Uint8Array>(array: T): T {
  return globalThis.crypto.getRandomValues(array);
}
