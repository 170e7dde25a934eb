type Handler = () => void;

// Signing out is the store's business, which sits above this layer: the app says at start-up what to do.
let handler: Handler | undefined;

/** Sets what a session that the identity provider refused leads to; the app signs the user out. */
export function setSessionRejectedHandler(next: Handler): void {
  handler = next;
}

/** Tells the app that the refresh was refused; the request that found it fails all the same. */
export function sessionRejected(): void {
  handler?.();
}
