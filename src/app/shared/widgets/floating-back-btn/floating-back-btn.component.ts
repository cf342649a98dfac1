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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FloatingBackBtnComponent {
  /** A CSS length: the button's distance from the bottom. */
  @Input() bottomHeight?: string;
  @Output() readonly backBtnPressed = new EventEmitter<boolean>();
}
