/*
 * Starts session recording by adding a script element to the page. `onPlatformReady` first makes
 * sure `window.clarity` can be called, then loads the script if the settings hold a well-formed
 * tag.
 */
import { Injectable } from '@angular/core';
import { Constants } from '../config/constants';

type ClarityQueue = ((...args: unknown[]) => void) & { q?: unknown[][] };

const CLARITY_TAG_ORIGIN = 'https://www.clarity.ms/tag/';

/** Session recording; the tag script queues calls made before it arrives. */
@Injectable({ providedIn: 'root' })
export class MicrosoftClarityService {
  onPlatformReady(): void {
    const tag = Constants.get().settings.clarityTag;
    const w = window as unknown as { clarity?: ClarityQueue };
    if (typeof w.clarity !== 'function') {
      const queue: ClarityQueue = (...args: unknown[]) => {
        (queue.q = queue.q ?? []).push(args);
      };
      w.clarity = queue;
    }
    // The tag becomes part of the script's address, so only ten lower-case letters or digits pass;
    // a slash or a query cannot slip in.
    if (!/^[a-z0-9]{10}$/.test(tag)) {
      return; // no project tag in this build
    }
    const script = document.createElement('script');
    script.async = true;
    script.src = CLARITY_TAG_ORIGIN + tag;
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) {
      first.parentNode.insertBefore(script, first);
    } else {
      document.head.appendChild(script);
    }
  }
}
