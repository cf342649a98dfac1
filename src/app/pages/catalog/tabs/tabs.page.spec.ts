/*
 * Checks the tab table and what a tab change does to the page and the event bus.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { provideBasePageTesting } from '../../../shared/testing';
import { TAB_MAP, TabsPage } from './tabs.page';

describe('TabsPage', () => {
  it('lists Home, Orders and Account in that order with their ids', () => {
    // Compares whole rows, so a changed order, id or label fails here.
    expect(TAB_MAP.map((t) => [t.url, t.id, t.text])).toEqual([
      ['catalog', 'mlova-catalog', 'Home'],
      ['orders', 'mlova-orders', 'Orders'],
      ['profile', 'mlova-profile', 'Account'],
    ]);
  });

  it.each(['orders', 'profile', 'catalog'])(
    'a change to %s selects it and tells the trackers',
    (tab) => {
      TestBed.configureTestingModule({
        providers: provideBasePageTesting(),
      });
      // The class is built without its template, so ngAfterViewInit does not run and the test
      // calls tabChanged itself.
      const page = TestBed.runInInjectionContext(() => new TabsPage(TestBed.inject(Injector)));
      const events = vi.spyOn(TestBed.inject(PubSubService), '$pub');
      // The start value is checked first, since in the 'catalog' case the selection ends where it
      // began.
      expect(page.selectedTab).toBe('catalog');
      page.tabChanged(tab);
      expect(page.selectedTab).toBe(tab);
      expect(events).toHaveBeenCalledWith('onTabsBarClick', tab);
    },
  );
});
