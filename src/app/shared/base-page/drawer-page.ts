import { Component } from '@angular/core';
import type { DrawerState } from '../widgets/slide-drawer/slide-drawer.component';
import { BasePage } from './base-page';
import type { ModalIds } from './modal-ids';

/** A bottom drawer presented as a modal under its own id: it closes itself when swiped down. */
@Component({ template: '' })
export abstract class DrawerPage extends BasePage {
  protected abstract readonly drawerId: ModalIds;

  async dismissPage(): Promise<void> {
    try {
      await this.dismissModalController(undefined, undefined, this.drawerId);
    } catch (error) {
      // Already closed by its opener.
      console.warn(`Drawer ${this.drawerId} was already closed`, error);
    }
  }

  drawerStateChanged(state: DrawerState): void {
    if (state === 'bottom') {
      void this.dismissPage();
    }
  }
}
