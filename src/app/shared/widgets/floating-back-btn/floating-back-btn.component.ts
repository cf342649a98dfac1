import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A small round back button floating at the bottom-start corner of the page. */
@Component({
  selector: 'app-floating-back-btn',
  template: `
    <ion-fab vertical="bottom" horizontal="start" slot="fixed" [style.bottom]="bottomHeight">
      <ion-fab-button size="small" aria-label="Back" (click)="backBtnPressed.emit(true)">
        <ion-icon name="arrow-back-outline" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  // White with a brand arrow: it shows on the white pages and on the brand band alike.
  styles: `
    ion-fab-button {
      --background: #fff;
      --background-activated: #f3e3e5;
      --color: var(--ion-color-primary);
      --box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FloatingBackBtnComponent {
  /** A CSS length: the button's distance from the bottom. */
  @Input() bottomHeight?: string;
  @Output() readonly backBtnPressed = new EventEmitter<boolean>();
}
