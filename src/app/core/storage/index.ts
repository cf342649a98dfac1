export { ADDRESS_STORAGE_KEY, StorageService, USER_STORAGE_KEY } from './storage.service';
export type { ModelClass } from './storage.service';
