import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { HubListener } from '../../core/hub/hub-listener';
import type { User } from '../../models';
import { BOT_KIT, BOT_SCRIPT_ID } from '../../platform/bot-kit.port';
import { SHELL_BRIDGE } from '../../platform/shell-bridge.port';
import type { BotHost, BotSession } from './bot-session';

/**
 * The support bot over the app. It keeps the hub's customer and the close stream for the whole
 * run; the bot itself, its kit and header bar are fetched at the first open.
 */
@Injectable({ providedIn: 'root' })
export class FreshBotWidget implements HubListener, BotHost {
  /** The element id of the vendor's script; its presence means the script is loaded. */
  readonly botId = BOT_SCRIPT_ID;
  /** Emits each time the customer closes the bot (no replay). */
  readonly backPressed = new Subject<boolean>();
  user?: User;
  /** The bot, once it has been opened in this run. */
  bot?: BotSession;

  private opening?: Promise<BotSession>;
  private readonly loadKit = inject(BOT_KIT);
  private readonly shell = inject(SHELL_BRIDGE);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  onUserLoaded(user: User | null | undefined): void {
    this.user = user ?? undefined;
  }

  onUserLoggedIn(login: { user?: User } | null | undefined): void {
    this.user = login?.user ?? undefined;
  }

  onUserLogout(): void {
    this.user = undefined;
    if (this.bot) {
      this.bot.orderId = undefined;
    }
  }

  closed(): void {
    this.backPressed.next(true);
  }

  /**
   * Opens the bot for `user` with the hash, flow, version, agent group and order of this
   * conversation; without a customer nothing happens.
   */
  async openBot(
    user: User | null | undefined,
    botHash?: string,
    flowName?: string,
    botVersion?: string,
    agentGroup?: string,
    orderId?: string,
  ): Promise<void> {
    if (!user) {
      return;
    }
    const bot = await this.session();
    await bot.openBot(user, botHash, flowName, botVersion, agentGroup, orderId);
  }

  private session(): Promise<BotSession> {
    this.opening ??= Promise.all([import('./bot-session'), this.loadKit()]).then(
      ([{ BotSession }, kit]) =>
        (this.bot = new BotSession(kit, this, this.shell, this.document, this.zone)),
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }
}
