import { ChangeDetectorRef, Component, Injector, OnInit, computed } from '@angular/core';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { selectSignedInUser } from '../../../store/user/user.selectors';
import { BaseProductComponent } from './base-product/base-product.component';
import { PRODUCT_IMAGE_FALLBACK, showFallbackImage } from './product-image';

/** What the drawn product cards share beyond the base card: they are OnPush views. */
// Never shown itself: the base of the cards that draw something.
@Component({ selector: 'app-product-card', template: '' })
export abstract class ProductCard extends BaseProductComponent implements OnInit {
  readonly fallbackImage = PRODUCT_IMAGE_FALLBACK;
  readonly showFallbackImage = showFallbackImage;
  private readonly signedInUser = this.store.selectSignal(selectSignedInUser);
  /** The store's out-of-stock text is shown to signed-in customers only. */
  readonly isSignedIn = computed(() => !!this.signedInUser());

  protected readonly events: PubSubService;
  private readonly changes: ChangeDetectorRef;

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
    this.changes = injector.get(ChangeDetectorRef);
  }

  override ngOnInit(): void {
    void this.setReadOnlyState();
    void this.showOOSMessage();
  }

  /** Reads the out-of-stock text and draws the card again with it. */
  showOOSMessage(): Promise<void> {
    return this.getOOSMessage().then(() => this.changes.markForCheck());
  }
}
