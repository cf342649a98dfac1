/*
 * Shows the fixed list of promise cards and handles a tap on one of them. `openPage` first reports
 * the tap on the event bus, then asks the page router for the certificates or for the story of
 * that card's type.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { PageRouterService } from '../../../../core/navigation/page-router.service';
import { PreloadRoutes } from '../../../../core/navigation/preload-routes';
import { ValueCardType } from '../../../../models';
import { MLOVA_VALUES, MlovaValue, titleCase } from './mlova-values';

/** The retailer's five promises; each opens its story, the hygiene one the certificates. */
@PreloadRoutes(['certificates', 'why-marlova'])
@Component({
  selector: 'app-mlova-value',
  templateUrl: './mlova-value.component.html',
  styleUrl: './mlova-value.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MlovaValueComponent {
  readonly mlovaValues = MLOVA_VALUES;
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly titleCase = titleCase;

  private readonly events = inject(PubSubService);
  private readonly pageRouter = inject(PageRouterService);

  openPage(card: MlovaValue): Promise<boolean> {
    this.events.$pub('onWhyMarLovaClick', card.page);
    // The type picks the route, while `card.page` only feeds the event; a card whose two fields
    // disagree would report one page and open another.
    return card.type === ValueCardType.hygienicCard
      ? this.pageRouter.toCertificates()
      : this.pageRouter.toWhyMarlovaPage(card.type);
  }
}
