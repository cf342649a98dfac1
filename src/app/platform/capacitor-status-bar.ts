/*
 * Sets the colour, text style and overlay of the native status bar through Capacitor. Without the
 * plugin, each setter resolves without effect, so callers need no platform check.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { pluginIfAvailable } from './native-kit';
import { StatusBarPort, StatusBarTextStyle } from './status-bar.port';

/** Capacitor names the style by the bar's background: a light bar carries dark text. */
const STYLES: Record<StatusBarTextStyle, Style> = {
  darkText: Style.Light,
  lightText: Style.Dark,
};

@Injectable()
export class CapacitorStatusBar implements StatusBarPort {
  private readonly kit = pluginIfAvailable('StatusBar', StatusBar);

  async setBackgroundColor(color: string): Promise<void> {
    await this.kit?.setBackgroundColor({ color });
  }

  async setTextStyle(style: StatusBarTextStyle): Promise<void> {
    // For example, "darkText" is sent as Style.Light, the style for a light background.
    await this.kit?.setStyle({ style: STYLES[style] });
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    await this.kit?.setOverlaysWebView({ overlay });
  }
}
