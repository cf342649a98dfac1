import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A short note in a popover; line breaks kept, runs of blanks collapsed. */
@Component({
  selector: 'app-weight-info',
  template: `
    @if (content) {
      <ion-card class="info-card"
        ><p class="info-card__text">{{ content }}</p></ion-card
      >
    }
  `,
  styleUrl: './info-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WeightInfoComponent {
  @Input() content = '';
}
