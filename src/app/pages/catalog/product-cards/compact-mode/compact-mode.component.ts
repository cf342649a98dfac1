import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { ProductDisplayMode } from '../../../../models';
import { ProductCard } from '../product-card';
import { VideoPage } from '../video/video.page';

/** Chilli n of the spicy meter is red up to the product's level. */
const CHILLIES = [1, 2, 3] as const;

/** The large card of a category's product list. */
@Component({
  selector: 'app-compact-mode',
  templateUrl: './compact-mode.component.html',
  styleUrl: './compact-mode.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompactModeComponent extends ProductCard implements OnInit {
  override displayMode = ProductDisplayMode.COMPACT;
  override readOnly = false;

  readonly chillies = CHILLIES;

  // The card shows nothing that depends on the read-only state, so that step is left out.
  override ngOnInit(): void {
    void this.showOOSMessage();
    if (this.isOutOfStock) {
      this.events.$pub('onStockUnavailableProd', this.product);
    }
  }

  spicyLevel(): number {
    return Number(this.product?.spicyLevel ?? 0);
  }

  async openVideoPopUpCompact(event: Event): Promise<HTMLIonModalElement> {
    event.stopPropagation();
    return this.presentModalController({
      component: VideoPage,
      componentProps: { videoLink: this.product?.videoLink },
      cssClass: 'mlova-video',
      id: this.mlovaModals.videoPage,
    });
  }

  openCustomise(): void {
    this.productSelected.emit(this.product);
  }
}
