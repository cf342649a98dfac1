/*
 * Passes its three inputs straight to the template and keeps no state of its own. A null or
 * undefined message leaves the text empty while the icon keeps its place. The layout lets long
 * text wrap beside the icon without squeezing it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** An icon beside a short note that may carry simple markup (sanitised by Angular). */
@Component({
  selector: 'app-quote-message',
  template: `
    <div class="quote-message">
      <ion-icon
        class="quote-message__icon"
        [name]="icon"
        [style.color]="iconColor"
        aria-hidden="true"
      ></ion-icon>
      <div class="quote-message__text" [innerHTML]="message ?? ''"></div>
    </div>
  `,
  styles: `
    .quote-message {
      display: flex;
      gap: 0.6rem;
      align-items: flex-start;
      margin: 0.75rem 1rem;
      padding: 0.75rem;
      border-radius: 12px;
      background: var(--mlova-surface);
      font-size: 0.82rem;
      line-height: 1.35;
    }
    .quote-message__icon {
      flex: 0 0 auto;
      font-size: 1.25rem;
    }
    .quote-message__text {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuoteMessageComponent {
  @Input() message?: string | null;
  @Input() icon = '';
  /**
   * Bound to the CSS `color` of the icon, so a colour name such as "limegreen" works.
   */
  @Input() iconColor = '';
}
