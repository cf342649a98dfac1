import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * What a picker's mode button shows: a tick once chosen, else the mode's logo, then its title
 * and subtitle. The button around it (id, pressed state, tap) stays with the picker; the
 * entry adds no box of its own, so the button lays out its parts as before.
 */
@Component({
  selector: 'app-mode-entry',
  template: `
    @if (selected) {
      <ion-icon class="picker__check" name="checkmark-circle" aria-hidden="true"></ion-icon>
    } @else {
      <img
        class="picker__logo"
        [class.picker__logo--square]="square"
        [src]="logo"
        [appLogoFallback]="logoFallback"
        alt=""
        width="32"
        height="32"
      />
    }
    <span class="picker__text">
      <span class="picker__title">{{ title }}</span>
      @if (subtitle) {
        <span class="picker__subtitle">{{ subtitle }}</span>
      }
    </span>
  `,
  styleUrl: './mode-picker.scss',
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModeEntryComponent {
  @Input() selected = false;
  @Input() logo = '';
  @Input() logoFallback = '';
  @Input() square = false;
  @Input() title: string | undefined = '';
  @Input() subtitle: string | undefined = '';
}
