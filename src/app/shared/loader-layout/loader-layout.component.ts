import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Constants } from '../../core/config/constants';

/** The full-screen loader modal; its look comes from the global "loader-layout" style. */
@Component({
  selector: 'app-loader-layout',
  template: `
    @if (isDevMode) {
      <p class="loader-layout__text">{{ text }}</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderLayoutComponent {
  @Input() text?: string;

  readonly isDevMode = Constants.get().isDevMode;
}
