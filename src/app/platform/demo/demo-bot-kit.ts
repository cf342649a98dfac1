/*
 * Plays a support chat in the page: it keeps the options and the success callback from
 * `initiateWidget`, and draws a panel on `showWidget`. `initiateWidget` has to come first for the
 * panel to have any context, since the client parameters are read from the kept options. The
 * panel's button posts some of those parameters to demo-api, and the outcome appears in the
 * panel's status line.
 */
import { BotKit, BotWidgetOptions } from '../bot-kit.port';
import { demoControl, recordKitCall } from './demo-control';

/**
 * The local demo's support bot: instead of the vendor's script it draws a small panel that shows
 * the context the app handed over and can start a conversation in demo-api. Every call is
 * recorded there.
 */
export class DemoBotKit implements BotKit {
  private registered = false;
  private options?: BotWidgetOptions;
  private started?: () => void;
  private panel?: HTMLElement;

  constructor(private readonly document: Document) {}

  isRegistered(): boolean {
    return this.registered;
  }

  async addScript(attributes: Record<string, string>): Promise<void> {
    recordKitCall('bot', 'addScript', [attributes]);
    this.registered = true;
  }

  /**
   * Success is reported before this method returns, so the callback must not rely on anything the
   * caller sets up afterwards. The options are stored first, which lets the callback itself call
   * `showWidget` and find the context.
   */
  initiateWidget(options: BotWidgetOptions, onSuccess: () => void): void {
    this.options = options;
    this.started = onSuccess;
    recordKitCall('bot', 'initiateWidget', [options.getClientParams()]);
    onSuccess();
  }

  showWidget(show: boolean): void {
    recordKitCall('bot', 'showWidget', [show]);
    // An earlier panel goes first, so repeated calls leave one panel in the page and not a stack;
    // the new one asks for the client parameters again.
    this.panel?.remove();
    this.panel = this.drawPanel(this.options?.getClientParams() ?? {});
    this.document.body.appendChild(this.panel);
  }

  hideWidget(): void {
    recordKitCall('bot', 'hideWidget');
    this.panel?.remove();
    this.panel = undefined;
  }

  /** Like the vendor's widget, it starts again with the new context and says so. */
  reloadContext(): void {
    recordKitCall('bot', 'reloadContext', [this.options?.getClientParams() ?? {}]);
    this.started?.();
  }

  /**
   * The values are taken in as the panel is drawn: the button later sends those of this `params`
   * object, not a newly fetched set.
   */
  private drawPanel(params: Record<string, string>): HTMLElement {
    const doc = this.document;
    const panel = doc.createElement('div');
    panel.className = 'chat-container';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Demo support bot');
    Object.assign(panel.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483646',
      background: '#ffffff',
      color: '#1f1f1f',
      display: 'flex',
      flexDirection: 'column',
    });
    const head = doc.createElement('div');
    head.className = 'chat-head';
    Object.assign(head.style, { padding: '16px', minHeight: '76px', boxSizing: 'border-box' });
    const title = doc.createElement('h2');
    title.textContent = 'Demo support bot';
    head.appendChild(title);

    const body = doc.createElement('div');
    body.className = 'chat-body';
    Object.assign(body.style, { padding: '24px 16px', fontSize: '16px', lineHeight: '1.6' });
    const note = doc.createElement('p');
    note.textContent = 'This stands in for the support chat; nothing leaves this machine.';
    const flow = doc.createElement('p');
    flow.className = 'chat-flow';
    // `||` also covers an empty flow name, so a missing and an empty one both read "(none)"; a
    // missing ticket just leaves its label with nothing after it.
    flow.textContent = `Flow: ${params['cstmr::xtrInfrmtn:flow_name'] || '(none)'}`;
    const ticket = doc.createElement('p');
    ticket.className = 'chat-ticket';
    ticket.textContent = `Ticket: ${params['xtrnlTcktId'] ?? ''}`;
    const status = doc.createElement('p');
    status.setAttribute('role', 'status');
    const start = doc.createElement('button');
    start.type = 'button';
    start.textContent = 'Start a conversation';
    Object.assign(start.style, {
      padding: '10px 16px',
      fontSize: '16px',
      border: '1px solid #c11c2d',
      borderRadius: '8px',
      background: '#ffffff',
      color: '#a3121f',
    });
    start.addEventListener('click', () => {
      // Disabled at once so that a second tap cannot start a second conversation. It is enabled
      // again only on failure; after success it stays disabled until a new panel is drawn.
      start.disabled = true;
      demoControl('bot/conversations', {
        method: 'POST',
        body: JSON.stringify({
          customer_id: params['cstmr::xtrInfrmtn:customer_id'],
          order_id: params['cstmr::xtrInfrmtn:order_id'],
          flow_name: params['cstmr::xtrInfrmtn:flow_name'],
        }),
      }).then(
        () => (status.textContent = 'Conversation started'),
        () => {
          status.textContent = 'The demo could not start a conversation';
          start.disabled = false;
        },
      );
    });
    body.append(note, flow, ticket, start, status);
    panel.append(head, body);
    return panel;
  }
}
