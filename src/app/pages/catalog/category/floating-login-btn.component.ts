import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A small round sign-in button floating at the bottom-end corner, for guests. */
@Component({
  selector: 'app-floating-login-btn',
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" [style.bottom]="bottomHeight">
      <ion-fab-button
        size="small"
        aria-label="Sign in"
        appStopClickAbuse
        (elClicked)="loginBtnPressed.emit(true)"
      >
        <ion-icon name="log-in-outline" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FloatingLoginBtnComponent {
  /** A CSS length: the button's distance from the bottom. */
  @Input() bottomHeight?: string;
  @Output() readonly loginBtnPressed = new EventEmitter<boolean>();
}
