import { ValueCardType } from '../../../../models';

/** One of the retailer's promises, as a card of the strip. */
export interface MlovaValue {
  title: string;
  /** Travels with the card; not drawn. */
  message: string;
  image: string;
  /** The route the card leads to, also what the tap reports. */
  page: 'why-marlova' | 'certificates';
  type: ValueCardType;
}

export const MLOVA_VALUES: readonly MlovaValue[] = [
  {
    title: 'FRESHLY CUT AFTER ORDER',
    message: 'Meats cut only after order is received',
    image: 'assets/mlova-value/1.png',
    page: 'why-marlova',
    type: ValueCardType.freshlyCutCard,
  },
  {
    title: 'FARM FRESH EVERYDAY',
    message: 'Meats & seafood sourced daily',
    image: 'assets/mlova-value/2.png',
    page: 'why-marlova',
    type: ValueCardType.farmFreshCard,
  },
  {
    title: 'SAFE & HEALTHY',
    message: 'Antibiotics-free Chicken | Chemical Free Fish',
    image: 'assets/mlova-value/3.png',
    page: 'why-marlova',
    type: ValueCardType.safeCard,
  },
  {
    title: 'HYGIENIC STORES',
    message: 'Frequently sanitised and maintained to the highest',
    image: 'assets/mlova-value/4.png',
    page: 'certificates',
    type: ValueCardType.hygienicCard,
  },
  {
    title: 'LOCALLY PRODUCED',
    message: '120 minutes from our store to your door',
    image: 'assets/mlova-value/5.png',
    page: 'why-marlova',
    type: ValueCardType.locallyProducedCard,
  },
];

/** "FARM FRESH EVERYDAY" → "Farm Fresh Everyday"; "SAFE & HEALTHY" → "Safe & Healthy". */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(
      /(^|\s)(\S)/g,
      (_all, space: string, first: string) => `${space}${first.toUpperCase()}`,
    );
}
