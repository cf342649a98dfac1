/**
 * Waits until an Ionic element is defined and rendered, so its text can be read. Ionic defines
 * its elements asynchronously after `IonicModule.forRoot()` starts.
 */
export async function ionicReady(element: Element | null): Promise<void> {
  if (!element) {
    throw new Error('No element to wait for');
  }
  await customElements.whenDefined(element.localName);
  await (element as Element & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
}
