/*
 * Puts the support bot's script on the page and forwards widget calls to the global it leaves
 * there. The script element, found by its id, is the only record of registration. `addScript`
 * should resolve before the widget is used: while the global is absent, show, hide and reload do
 * nothing, and `initiateWidget` reports a failure.
 */
import { allowedScriptAddress } from '../core/config/allowed-script';
import { BOT_SCRIPT_ID, BotKit, BotWidgetOptions } from './bot-kit.port';

/** The vendor's global, as its script leaves it on the page. */
interface FreshbotsGlobal {
  initiateWidget(options: BotWidgetOptions, ok: () => void, fail: (error: unknown) => void): void;
  showWidget(show: boolean): void;
  hideWidget(): void;
  reloadContext(): void;
}

export interface FreshbotsSettings {
  botScriptUrl: string;
  allowedScriptOrigins: readonly string[];
}

/** The vendor's widget script, only from the configured https address. */
export class FreshbotsKit implements BotKit {
  constructor(
    private readonly document: Document,
    private readonly settings: FreshbotsSettings,
  ) {}

  /**
   * True as soon as the element is inserted, before its script has loaded; a failed load removes
   * the element and makes this false again.
   */
  isRegistered(): boolean {
    return this.document.getElementById(BOT_SCRIPT_ID) !== null;
  }

  addScript(attributes: Record<string, string>): Promise<void> {
    const src = allowedScriptAddress(
      this.settings.botScriptUrl,
      this.settings.allowedScriptOrigins,
    );
    if (!src) {
      return Promise.reject(new Error('No allowed support bot script address'));
    }
    return new Promise<void>((resolve, reject) => {
      const script = this.document.createElement('script');
      script.id = BOT_SCRIPT_ID;
      for (const [name, value] of Object.entries(attributes)) {
        script.setAttribute(name, value);
      }
      // Set after the caller's attributes, so an entry named src does not replace the checked
      // address.
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        // Gone again, so that a later open tries anew.
        script.remove();
        reject(new Error('Support bot script failed to load'));
      };
      const first = this.document.getElementsByTagName('script')[0];
      if (first?.parentNode) {
        first.parentNode.insertBefore(script, first);
      } else {
        this.document.head.appendChild(script);
      }
    });
  }

  initiateWidget(
    options: BotWidgetOptions,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void {
    const kit = this.kit();
    if (!kit) {
      onFailure(new Error('Support bot script loaded without its widget'));
      return;
    }
    kit.initiateWidget(options, onSuccess, onFailure);
  }

  showWidget(show: boolean): void {
    this.kit()?.showWidget(show);
  }

  hideWidget(): void {
    this.kit()?.hideWidget();
  }

  reloadContext(): void {
    this.kit()?.reloadContext();
  }

  private kit(): FreshbotsGlobal | undefined {
    // Looked up on each call, since the global appears only once the script has run. `defaultView`
    // is null for a document without a window.
    const view = this.document.defaultView as (Window & { Freshbots?: FreshbotsGlobal }) | null;
    return view?.Freshbots;
  }
}
