export { PubSubService } from './pub-sub.service';
export { PubSubCacheService } from './pub-sub-cache.service';
export type { CachedPublish, Publisher } from './pub-sub-cache.service';
