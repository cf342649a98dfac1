import { signal } from '@angular/core';

/** The press and social feeds wait this long after each entry, so the first screen draws first. */
export const BOTTOM_PART_DELAY_MS = 200;

/** The lower feed of a page: shown a moment after each entry, never hidden again. */
export class BottomPart {
  readonly shown = signal(false);
  private timer?: ReturnType<typeof setTimeout>;

  entered(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.shown.set(true), BOTTOM_PART_DELAY_MS);
  }

  destroy(): void {
    clearTimeout(this.timer);
  }
}
