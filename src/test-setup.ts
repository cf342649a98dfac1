import 'zone.js/plugins/vitest-patch';

// Ionic looks for zone's patched listener names on window.
const w = window as unknown as Record<string, unknown>;
if (!w['__zone_symbol__addEventListener']) {
  w['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
  w['__zone_symbol__removeEventListener'] = window.removeEventListener.bind(window);
}

// ion-modal and friends query media; jsdom has no matchMedia.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Scrolling segments keep their chosen button in view; jsdom elements cannot scroll.
if (!HTMLElement.prototype.scrollTo) {
  HTMLElement.prototype.scrollTo = () => undefined;
}
