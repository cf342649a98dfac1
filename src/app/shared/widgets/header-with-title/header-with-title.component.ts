/*
 * Renders an Ionic header with one title and passes the typography class on to the inner
 * ion-title.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A header bar with one title line. */
@Component({
  selector: 'app-header-with-title',
  template: `
    <ion-header class="header-with-title ion-no-border">
      <ion-toolbar>
        <ion-title [class]="class">{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .header-with-title {
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.12);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderWithTitleComponent {
  /**
   * While unset it is interpolated as an empty string, so the bar shows without text.
   */
  @Input() title?: string;
  /** Typography class of the title. */
  @Input() class = 'ml-title1';
}
