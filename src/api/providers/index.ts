export * from './model';
export { WebAuth, WebAuthImp } from './providerAuth';
export type { ProviderAuthPath } from './providerAuth';
