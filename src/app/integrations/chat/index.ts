export { FetchActiveChatService, FetchBotVersionService } from './bot.services';
export { FreshBotWidget } from './fresh-bot-widget';
export { FreshchatService } from './freshchat.service';
export { requireInstance } from './require-instance';
export type { HasInstance } from './require-instance';
