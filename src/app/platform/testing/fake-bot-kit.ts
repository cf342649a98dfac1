import { BotKit, BotWidgetOptions } from '../bot-kit.port';
import { FakeMethod } from './fake-method';

/**
 * The bot widget: records every call. `addScript` marks the script as registered once it
 * succeeds; `initiateWidget` succeeds at once unless `initiateFails` is set.
 */
export class FakeBotKit implements BotKit {
  registered = false;
  initiateFails: unknown = undefined;
  /** The options of the latest `initiateWidget`, to play the vendor's part. */
  options?: BotWidgetOptions;
  readonly stubs = {
    addScript: new FakeMethod<[Record<string, string>], void>(undefined),
    initiateWidget: new FakeMethod<[BotWidgetOptions], void>(undefined),
    showWidget: new FakeMethod<[boolean], void>(undefined),
    hideWidget: new FakeMethod<[], void>(undefined),
    reloadContext: new FakeMethod<[], void>(undefined),
  };

  isRegistered(): boolean {
    return this.registered;
  }

  async addScript(attributes: Record<string, string>): Promise<void> {
    await this.stubs.addScript.invoke(attributes);
    this.registered = true;
  }

  initiateWidget(options: BotWidgetOptions, ok: () => void, fail: (error: unknown) => void): void {
    this.options = options;
    this.stubs.initiateWidget.record(options);
    if (this.initiateFails === undefined) {
      ok();
    } else {
      fail(this.initiateFails);
    }
  }

  showWidget(show: boolean): void {
    this.stubs.showWidget.record(show);
  }

  hideWidget(): void {
    this.stubs.hideWidget.record();
  }

  reloadContext(): void {
    this.stubs.reloadContext.record();
  }
}
