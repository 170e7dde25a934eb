import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones show no address. */
export function forgetAddress(): void {}

/** Phones open no addresses: the app starts at its first screen. */
export function appLinking(_canOpen: () => boolean): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
