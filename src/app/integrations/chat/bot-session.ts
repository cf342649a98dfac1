import { NgZone } from '@angular/core';
import { Constants } from '../../core/config/constants';
import { failureText } from '../../core/error-reporting/failure-text';
import { BackButtonPriority } from '../../models/app-enums.model';
import type { User } from '../../models';
import type { BotConversationPick, BotKit, BotWidgetOptions } from '../../platform/bot-kit.port';
import type { ShellBridge } from '../../platform/shell-bridge.port';
import { buildBotHeader } from './bot-header';

/** 40 hexadecimal digits: the form of the vendor's bot hashes. */
export function isBotHash(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{40}$/i.test(value);
}

/** Text of a value that may be missing; never "undefined". */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** What the bot needs of the widget that lives for the whole run. */
export interface BotHost {
  /** The signed-in customer as the hub reports it. */
  readonly user?: User;
  /** Told each time the customer closes the bot. */
  closed(): void;
}

/**
 * The support bot once it has been opened in this run: the vendor's widget (its script loaded
 * once), the context of the latest open, the app's header bar and the hardware back.
 */
export class BotSession {
  botHash = '';
  orderId?: string;
  message = '';
  agentGroup?: string;
  externalTktId = '';
  botHeader: HTMLElement | null = null;
  backButtonUnsub$?: () => void;

  /** The customer of the latest open, for the client parameters. */
  private customer?: User;
  private scriptLoading?: Promise<void>;
  private readonly constants = Constants.get();

  constructor(
    private readonly kit: BotKit,
    private readonly host: BotHost,
    private readonly shell: ShellBridge,
    private readonly document: Document,
    private readonly zone: NgZone,
  ) {}

  async openBot(
    user: User,
    botHash?: string,
    flowName?: string,
    botVersion?: string,
    agentGroup?: string,
    orderId?: string,
  ): Promise<void> {
    // A hash from the server is used only in the vendor's form.
    const fallback = this.constants.defaultBotHash;
    this.botHash = isBotHash(botHash) ? botHash : isBotHash(fallback) ? fallback : '';
    this.orderId = orderId ? String(orderId) : undefined;
    this.message = text(flowName);
    this.agentGroup = agentGroup || undefined;
    this.customer = user;
    // Without a hub customer (a browser, or a sign-up in this run) the open's customer is the one.
    const ticketOwner = this.orderId ?? text((this.host.user ?? user).entity_id);
    this.externalTktId = `${ticketOwner}_${this.message}`;

    if (this.scriptLoading) {
      await this.scriptLoading;
      this.reloadContext();
    } else if (this.kit.isRegistered()) {
      this.reloadContext();
    } else {
      await this.createNewBot(user, botVersion);
    }
  }

  /** The parameters the vendor asks for, always of the latest open; no token among them. */
  clientParams(): Record<string, string> {
    const customer = this.customer;
    return {
      'sn::cstmr::id': `${text(customer?.entity_id)}_${this.botHash}`,
      'cstmr::eml': text(customer?.email),
      'cstmr::phn': text(customer?.mobilenumber),
      'cstmr::nm': text(customer?.firstname),
      'cstmr::xtrInfrmtn:customer_id': text(customer?.entity_id),
      xtrnlTcktId: this.externalTktId,
      'cstmr::xtrInfrmtn:order_id': text(this.orderId),
      'cstmr::xtrInfrmtn:flow_name': this.message,
      'cstmr::xtrInfrmtn:agent_group_new': text(this.agentGroup),
    };
  }

  async createNewBot(_user: User, botVersion?: string): Promise<void> {
    this.scriptLoading = this.kit.addScript({
      'data-self-init': 'false',
      'data-spa-app': 'true',
      'data-init-type': 'opt',
      'data-client': this.constants.botClientKey,
      'data-bot-version': text(botVersion),
      'data-bot-hash': this.botHash,
      'data-env': 'prod',
      'data-region': 'in',
    });
    try {
      await this.scriptLoading;
    } finally {
      this.scriptLoading = undefined;
    }
    this.initiateBotWidget();
  }

  initiateBotWidget(): void {
    const options: BotWidgetOptions = {
      autoInitChat: false,
      getClientParams: () => this.clientParams(),
      reloadContext: () => this.zone.run(() => this.reloadContext()),
      openActiveBot: (conversation) => this.zone.run(() => this.openActiveBot(conversation)),
    };
    this.kit.initiateWidget(
      options,
      () => this.zone.run(() => this.showBotChat()),
      (error) => console.error(`Support bot did not start: ${failureText(error)}`),
    );
  }

  reloadContext(): void {
    if (this.kit.isRegistered()) {
      this.kit.reloadContext();
    }
  }

  /** A conversation picked inside the widget: its context replaces the open's. */
  openActiveBot(conversation: BotConversationPick | null | undefined): void {
    this.orderId = text(conversation?.orderId);
    this.message = text(conversation?.flowName);
    this.externalTktId = `${this.orderId}_${this.message}`;
    this.closeBot();
    this.reloadContext();
    this.showBotChat();
  }

  showBotChat(): void {
    this.kit.showWidget(true);
    this.handleHardwareBack();
    this.addCustomHeader();
  }

  hideBot(): void {
    this.kit.hideWidget();
    this.unHandleHardwareBack();
  }

  closeBot(): void {
    this.host.closed();
    this.hideBot();
  }

  addCustomHeader(): void {
    this.removeHeader();
    const header = buildBotHeader(this.document, () => {
      this.closeBot();
      this.removeHeader();
    });
    this.botHeader = header;
    this.document.body.appendChild(header);
    setTimeout(() => {
      const head = this.document.querySelector<HTMLElement>('.chat-container .chat-head');
      if (head && this.botHeader === header) {
        header.style.height = `${head.offsetHeight + 20}px`;
      }
    });
  }

  /** In the app shell the hardware back closes the bot first; taken over once. */
  handleHardwareBack(): void {
    if (!this.shell.isNative() || this.backButtonUnsub$) {
      return;
    }
    this.backButtonUnsub$ = this.shell.onBackButton(BackButtonPriority.high, () =>
      this.zone.run(() => {
        this.closeBot();
        this.removeHeader();
      }),
    );
  }

  unHandleHardwareBack(): void {
    this.backButtonUnsub$?.();
    this.backButtonUnsub$ = undefined;
  }

  private removeHeader(): void {
    this.botHeader?.remove();
    this.botHeader = null;
  }
}
