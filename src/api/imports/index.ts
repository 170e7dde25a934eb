export * from './types';
export { getImportResult, startImport } from './api';
// The Apple Health calls live beside the health service, which sends them; here with the import calls.
export {
  authorizeUserAppleHealthConnection,
  deauthorizeUserAppleHealthConnection,
  uploadAppleHealthWorkout,
} from '@/core/health';
