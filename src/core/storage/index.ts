export { flushStorage, initStorage, persistStorage, Storage } from './Storage';
export { CREDENTIAL_KEYS, StorageKeys } from './StorageKeys';
export { useStorage } from './useStorage';
