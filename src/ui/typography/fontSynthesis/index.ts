/** Phones draw the registered faces as they are: nothing to do. */
export function disableFontSynthesis(): void {}
