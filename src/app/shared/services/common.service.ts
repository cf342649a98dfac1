import { DOCUMENT } from '@angular/common';
import { Injectable, Renderer2, inject } from '@angular/core';
import { Constants } from '../../core/config/constants';
import { allowedScriptAddress } from '../../core/config/allowed-script';

/** Small helpers shared by every page. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly document = inject(DOCUMENT);

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /**
   * Appends a script to the body and resolves at once with its element, without waiting for it
   * to load. Only https scripts from the origins named in settings run: anything else would be
   * code from an unchecked place.
   */
  loadJsScript(renderer: Renderer2, src: string): Promise<HTMLScriptElement> {
    const address = allowedScriptAddress(src, Constants.get().settings.allowedScriptOrigins);
    if (!address) {
      return Promise.reject(new Error('Refused a script from an origin not allowed by settings'));
    }
    const script = renderer.createElement('script') as HTMLScriptElement;
    script.type = 'text/javascript';
    script.src = address;
    renderer.appendChild(this.document.body, script);
    return Promise.resolve(script);
  }
}
