import { ModalIds } from './modal-ids';

/**
 * What a screen reader calls an overlay presented under an id, for the overlays whose own
 * view has no heading that could name them. A presenter may still pass its own name.
 */
export const OVERLAY_NAMES: Partial<Record<ModalIds, string>> = {
  [ModalIds.mapPage]: 'Choose your location',
  [ModalIds.addressFormPage]: 'Address Details',
  [ModalIds.addressPickerPage]: 'Select Address',
  [ModalIds.outOfServiceRegionComponent]: 'We are coming soon',
};

type Named = { htmlAttributes?: { [key: string]: unknown } };

/**
 * The options with a dialog role and a name. Ionic's popover host carries `aria-modal` but no
 * role, which is not allowed without one.
 */
export function namedOverlay<T extends Named>(options: T, id?: string, role?: 'dialog'): T {
  const given = options.htmlAttributes ?? {};
  const name = OVERLAY_NAMES[id as ModalIds];
  const attributes: { [key: string]: unknown } = { ...given };
  if (role && given['role'] === undefined) {
    attributes['role'] = role;
  }
  if (name && given['aria-label'] === undefined && given['aria-labelledby'] === undefined) {
    attributes['aria-label'] = name;
  }
  return Object.keys(attributes).length > 0 ? { ...options, htmlAttributes: attributes } : options;
}
