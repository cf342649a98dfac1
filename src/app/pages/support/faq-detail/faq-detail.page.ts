import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { SaleOrder, Topic } from '../../../models';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import { failureText } from '../../../core/error-reporting/failure-text';

@Component({
  selector: 'app-faq-detail',
  templateUrl: './faq-detail.page.html',
  standalone: false,
})
export class FaqDetailPage {
  private readonly modals = inject(ModalController);

  /** Set when the page is opened as a modal for a help topic. */
  @Input() topic?: Topic;
  @Input() orderDetail?: SaleOrder;

  close(): void {
    this.modals
      .dismiss(undefined, undefined, ModalIds.faqDetailPage)
      .catch((error: unknown) =>
        console.error(`Help page could not be closed: ${failureText(error)}`),
      );
  }
}
