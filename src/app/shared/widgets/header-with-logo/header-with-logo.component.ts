import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A header bar with the retailer's logo. */
@Component({
  selector: 'app-header-with-logo',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="header-with-logo">
        <img class="header-with-logo__img" src="assets/logo/logo-red.svg" alt="Header Logo" />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .header-with-logo {
      text-align: center;
    }
    /* The box keeps 80% of the width; the picture is drawn inside it at a header's height. */
    .header-with-logo__img {
      display: block;
      width: 80%;
      height: 36px;
      margin: 10px auto;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderWithLogoComponent {}
