export * from './types';
export {
  authorizeUserAppleHealthConnection,
  deauthorizeUserAppleHealthConnection,
  getImportResult,
  startImport,
  uploadAppleHealthWorkout,
} from './api';
