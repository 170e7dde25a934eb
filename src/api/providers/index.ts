export * from './model';
export { WebAuth, WebAuthImp } from './webAuth';
