// The browser needs no set-up for gestures: the screens that use them import the library themselves, so it
// (and the animation library it pulls in) stays out of the first load.
export {};
