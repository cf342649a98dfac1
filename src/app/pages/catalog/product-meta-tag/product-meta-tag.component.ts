import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The one name that ends a facts line: what follows it has no divider. */
const LAST_FACT_NAME = 'Net: ';

/** One labelled fact of a product ("Serves: 2-3"), with a divider before the next fact. */
@Component({
  selector: 'app-product-meta-tag',
  // The name keeps its own closing blank, so the text reads "Serves: 2-3".
  template: `<span class="meta-tag__name">{{ metaName }}</span
    ><span class="meta-tag__value">{{ metaValue }}</span>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 0.25rem;
      color: #3d3936;
      font-size: 0.85rem;
      white-space: nowrap;
    }
    :host(.meta-tag--divided)::after {
      content: '';
      align-self: stretch;
      width: 1px;
      margin: 0.15rem 0 0.15rem 0.4rem;
      background: #cfc7c2;
    }
    .meta-tag__name {
      color: #5c5653;
    }
    .meta-tag__name:empty {
      display: none;
    }
    .meta-tag__value {
      font-weight: 600;
    }
  `,
  host: { '[class.meta-tag--divided]': 'hasDivider' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductMetaTagComponent {
  @Input() metaName = '';
  @Input() metaValue: string | number | null | undefined = '';

  get hasDivider(): boolean {
    return !!this.metaName && this.metaName !== LAST_FACT_NAME;
  }
}
