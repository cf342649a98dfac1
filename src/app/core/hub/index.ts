export { SubscriberRegistry } from './subscriber-registry';
export type { HubListener } from './hub-listener';
export { HUB_EVENTS } from './hub-events';
export type { HubKey, HubMethodName } from './hub-events';
