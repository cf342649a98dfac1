import type { BasePage } from '../../../../shared/base-page/base-page';
import { WeightInfoComponent } from './weight-info.component';
import { ZORVI_PRICE_TEXT, ZorviPricePopoverComponent } from './zorvi-price-popover.component';

export const WEIGHT_INFO_TEXT =
  'All weights shown in the website/app\nare before cutting and cleaning.';

/** Screen readers call each note by the name of the button that opens it. */
export const WEIGHT_INFO_NAME = 'About the weights';
export const ZORVI_PRICE_NAME = 'About the member price';

/** A short note in the weight popover, anchored at the tapped element. */
export function presentInfoNote(
  page: BasePage,
  text: string,
  event?: Event,
  name?: string,
): Promise<HTMLIonPopoverElement> {
  return page.presentPopOverController({
    component: WeightInfoComponent,
    componentProps: { content: text },
    cssClass: 'weight-info-popover',
    event,
    ...(name ? { htmlAttributes: { 'aria-label': name } } : {}),
  });
}

/** The weights note; the tap goes no further than its button. */
export function presentWeightInfo(page: BasePage, event: Event): Promise<HTMLIonPopoverElement> {
  event.stopPropagation();
  return presentInfoNote(page, WEIGHT_INFO_TEXT, event, WEIGHT_INFO_NAME);
}

/** The members' price note, which closes itself by its id; the tap goes no further. */
export function presentZorviPriceInfo(
  page: BasePage,
  event: Event,
): Promise<HTMLIonPopoverElement> {
  event.stopPropagation();
  return page.presentPopOverController({
    component: ZorviPricePopoverComponent,
    componentProps: { content: ZORVI_PRICE_TEXT },
    cssClass: 'weight-info-popover',
    event,
    id: page.mlovaModals.zorviPricePopoverComponent,
    htmlAttributes: { 'aria-label': ZORVI_PRICE_NAME },
  });
}
