export * from './model';
export { WebAuth, WebAuthImp } from './providerAuth';
