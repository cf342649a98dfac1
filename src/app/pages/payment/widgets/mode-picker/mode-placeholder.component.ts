import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A mode picker's row while its modes load: a logo's square, a title's bar, maybe a tail. */
@Component({
  selector: 'app-mode-placeholder',
  template: `
    <div class="picker__placeholder" aria-hidden="true">
      <ion-skeleton-text [animated]="true" style="width: 32px; height: 32px"></ion-skeleton-text>
      <ion-skeleton-text
        [animated]="true"
        [style.width]="width"
        [style.height]="height"
      ></ion-skeleton-text>
      @if (trailing) {
        <ion-skeleton-text
          [animated]="true"
          [style.width]="trailing"
          style="height: 32px"
        ></ion-skeleton-text>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .picker__placeholder {
      display: flex;
      gap: 12px;
      align-items: center;
      min-height: 56px;
      padding: 8px 12px;
    }

    ion-skeleton-text {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModePlaceholderComponent {
  /** The title bar's width and height. */
  @Input() width = '60%';
  @Input() height = '14px';
  /** The width of a last square-ish block (a card's brand), or none. */
  @Input() trailing = '';
}
