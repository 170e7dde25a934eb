/** The sport chosen on the onboarding screen; it travels along the whole way to the entry survey. */
export enum OnboardingSportType {
  Running = 'Running',
  Cycling = 'Cycling',
  Triathlon = 'Triathlon',
}
