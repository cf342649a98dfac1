import { PaymentMode } from '../../../models';
import type { PaymentModeGroup } from '../../../store/payment/payment.state';

/** Where this page's own load of a list stands. */
export type SectionLoad = 'waiting' | 'settled' | 'unreached';

/** What one section of saved methods shows. */
export interface SectionView {
  placeholder: boolean;
  /** The list could not be loaded: never to be read as an empty list. */
  failed: boolean;
  rows: PaymentMode[];
  empty: boolean;
}

/**
 * A section shows the group only once this page's own load of it has ended: before that the
 * group may still hold the payment page's offered modes. Enablement entries are never listed;
 * `hiddenTitle` is a server entry that is neither listed nor counted as nothing saved.
 */
export function sectionView(
  group: PaymentModeGroup,
  load: SectionLoad,
  hiddenTitle?: string,
): SectionView {
  const placeholder = load === 'waiting' || group.loading;
  const failed = !placeholder && (load === 'unreached' || group.failed);
  const listed = placeholder || failed ? [] : group.modes.filter((m) => !m.isEnablementMode);
  return {
    placeholder,
    failed,
    rows: listed.filter((m) => hiddenTitle === undefined || m.title !== hiddenTitle),
    empty: !placeholder && !failed && listed.length === 0,
  };
}
