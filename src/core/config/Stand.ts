/** Build environments; the value is what the build's `STAND` setting holds. */
export enum Stand {
  staging = 'staging',
  production = 'production',
}
