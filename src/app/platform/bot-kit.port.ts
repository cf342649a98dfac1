import { InjectionToken } from '@angular/core';

/** The element id of the widget's script; its presence means the script is loaded. */
export const BOT_SCRIPT_ID = 'spd-busns-spt';

/** The conversation the customer picks inside the bot widget. */
export interface BotConversationPick {
  orderId?: unknown;
  flowName?: unknown;
}

/** What the app hands the bot widget when it starts it. */
export interface BotWidgetOptions {
  autoInitChat: false;
  /** Asked by the widget whenever it needs the customer and the conversation's context. */
  getClientParams: () => Record<string, string>;
  reloadContext: () => void;
  openActiveBot: (conversation: BotConversationPick) => void;
}

/** The support bot's widget, once its script can be added to the page. */
export interface BotKit {
  /** True once the widget's script is in the page. */
  isRegistered(): boolean;
  /** Adds the widget's script with these data attributes; resolves when it has run. */
  addScript(attributes: Record<string, string>): Promise<void>;
  initiateWidget(
    options: BotWidgetOptions,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void;
  showWidget(show: boolean): void;
  hideWidget(): void;
  reloadContext(): void;
}

/** Gives the bot kit, loading its code on the first call only. */
export type BotKitLoader = () => Promise<BotKit>;

export const BOT_KIT = new InjectionToken<BotKitLoader>('BotKit');

/** A loader that imports the kit's code once; a failed import is tried again next time. */
export function lazyBotKit(load: () => Promise<BotKit>): BotKitLoader {
  let kit: Promise<BotKit> | undefined;
  return () =>
    (kit ??= load().catch((error: unknown) => {
      kit = undefined;
      throw error;
    }));
}
