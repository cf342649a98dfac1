/*
 * Tests the category bar in its two forms, a scrolling strip and a grid, through a small host
 * component that binds its inputs and collects its picks. The setup function builds the host on
 * fake platform providers, records bus messages and replaces the strip's scrolling, since jsdom
 * has no layout. Tests then click items and compare highlight, messages, picks and scroll calls,
 * moving a fake clock where timing matters.
 */
import { Component } from '@angular/core';
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { Category } from '../../../models';
import { FAKE_PLATFORM_PROVIDERS } from '../../../platform/testing';
import { FakeShellBridge } from '../../../platform/testing/fake-shell-bridge';
import { SHELL_BRIDGE } from '../../../platform/shell-bridge.port';
import { CategoryBarComponent } from './category-bar.component';
import { CategoryBarModule } from './category-bar.module';
import { sentenceCase } from './sentence-case.pipe';

/**
 * The thumb and image paths differ by "-banner", which lets the tests tell which picture is drawn:
 * the strip uses the thumb, the grid the image.
 */
function category(id: number, name: string, includeInMenu = 1): Category {
  return new Category().deserialize({
    category: {
      entity_id: id,
      name,
      url_key: name.toLowerCase(),
      thumb: `/assets/demo/categories/${id}.svg`,
      image: `/assets/demo/categories/${id}-banner.svg`,
      include_in_menu: includeInMenu,
    },
    products: [],
  });
}

/** Six categories; the fourth is hidden from menus. */
function catalog(): Category[] {
  // Each call builds new Category objects with the same content, which the reloaded catalog test
  // relies on.
  return [
    category(1, 'Chicken'),
    category(2, 'Mutton'),
    category(3, 'FISH & SEAFOOD'),
    category(4, 'Offers', 0),
    category(5, 'Eggs'),
    category(6, 'Ready to Cook'),
  ];
}

@Component({
  template: `<app-category-bar
    [categories]="categories"
    [gridMode]="gridMode"
    [categoryIndex]="categoryIndex"
    (categorySelected)="onPicked($event)"
  ></app-category-bar>`,
  imports: [CategoryBarModule],
})
class HostComponent {
  categories: Category[] = catalog();
  gridMode = false;
  categoryIndex?: number;
  picked: Category[] = [];

  onPicked(picked: Category): void {
    this.picked.push(picked);
  }
}

interface Setup {
  gridMode?: boolean;
  categoryIndex?: number;
  categories?: Category[];
  ios?: boolean;
}

/**
 * The order matters: platform and bus spy come before the component is created, inputs before the
 * first render, and the scroll mock after it, once the strip exists.
 */
function setup({ gridMode = false, categoryIndex, categories, ios = false }: Setup = {}) {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), HostComponent],
    providers: FAKE_PLATFORM_PROVIDERS,
  });
  (TestBed.inject(SHELL_BRIDGE) as FakeShellBridge).platform = ios ? 'ios' : 'web';
  const published: unknown[][] = [];
  const bus = TestBed.inject(PubSubService);
  // Recorded instead of delivered, each message becomes one array with its name first, such as
  // ['onFooterMenuClick', 'Eggs'].
  vi.spyOn(bus, '$pub').mockImplementation((name: string, ...args: unknown[]) => {
    published.push([name, ...args]);
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.gridMode = gridMode;
  host.categoryIndex = categoryIndex;
  if (categories) {
    host.categories = categories;
  }
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const row = root.querySelector<HTMLElement>('.cat_bar__row');
  const scrollTo = vi.fn();
  if (row) {
    // jsdom lays nothing out: six items of 100 px each.
    Object.defineProperty(row, 'scrollWidth', { value: 600, configurable: true });
    // Replaced on this element only. The opening scroll is still caught although rendering has
    // already happened, because it runs on a timer that the tests release with tick(0).
    row.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
  }
  const bar = fixture.debugElement.children[0].componentInstance as CategoryBarComponent;
  return { fixture, host, root, row, scrollTo, published, bar };
}

const selectedIds = (root: HTMLElement) =>
  [...root.querySelectorAll('.cat_bar__item--selected')].map((el) => el.id);

describe('sentenceCase', () => {
  // Missing text gives an empty string; otherwise only the first character is a capital, and
  // capitals later in the text are lowered.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['e', 'E'],
    ['FISH & SEAFOOD', 'Fish & seafood'],
    ['ready To Cook', 'Ready to cook'],
  ])('%j gives %j', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });
});

describe('CategoryBarComponent as the bar', () => {
  it('draws the visible categories with ids that count the hidden one, names in capitals', () => {
    const { root } = setup({ categoryIndex: 0 });
    const items = [...root.querySelectorAll<HTMLElement>('.cat_bar__item')];
    // The hidden fourth category leaves a gap: there is no category-item-4, and Eggs keeps number
    // 5.
    expect(items.map((el) => el.id)).toEqual([
      'category-item-1',
      'category-item-2',
      'category-item-3',
      'category-item-5',
      'category-item-6',
    ]);
    expect(items[2].textContent?.trim()).toBe('FISH & SEAFOOD');
    expect(items[0].querySelector('img')?.getAttribute('src')).toBe(
      '/assets/demo/categories/1.svg',
    );
    expect(root.querySelector('.cat_bar--ios')).toBeNull();
  });

  // The expected offsets fit index × 100 − 150: index 2 gives 50, index 4 gives 250. Indexes 0 and
  // 1 would come out negative, so no scroll is made. The hidden category counts towards the six.
  // Index 6 lies past the end and highlights nothing, yet still scrolls to 450.
  it.each([
    // index, highlighted id, initial scroll (600 px over 6 categories: 100 px an item)
    [0, 'category-item-1', null],
    [1, 'category-item-2', null],
    [2, 'category-item-3', 50],
    [4, 'category-item-5', 250],
    [-1, null, null],
    [6, null, 450],
  ])(
    'opened at index %s highlights %s and scrolls to %s',
    fakeAsync((index: number, highlighted: string | null, scrolled: number | null) => {
      const { root, scrollTo, fixture } = setup({ categoryIndex: index });
      tick(0);
      fixture.detectChanges();
      expect(selectedIds(root)).toEqual(highlighted ? [highlighted] : []);
      expect(scrollTo.mock.calls).toEqual(
        scrolled === null ? [] : [[{ left: scrolled, behavior: 'auto' }]],
      );
    }),
  );

  it('publishes the pick before reporting it, moves the highlight and scrolls smoothly', fakeAsync(() => {
    const { root, host, scrollTo, published, bar, fixture } = setup({ categoryIndex: 0 });
    const order: string[] = [];
    // Notes how many messages were already published when the pick is reported; "picked 1"
    // therefore proves that the bus came first.
    bar.categorySelected.subscribe(() => order.push(`picked ${published.length}`));

    root.querySelector<HTMLElement>('#category-item-5')!.click();
    fixture.detectChanges();

    expect(published).toEqual([['onFooterMenuClick', 'Eggs']]);
    expect(order).toEqual(['picked 1']);
    expect(host.picked.map((c) => c.name)).toEqual(['Eggs']);
    expect(selectedIds(root)).toEqual(['category-item-5']);
    // Eggs sits at index 4, so the target is 4 × 100 − 150 = 250, the same as when opened there,
    // but animated.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 250, behavior: 'smooth' });

    // The first item brings the strip back to its start.
    tick(1000);
    root.querySelector<HTMLElement>('#category-item-1')!.click();
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'smooth' });
    // Lets the one-second tap lock run out, so that it leaves nothing pending when the fakeAsync
    // test ends.
    tick(1000);
  }));

  it('ignores a second tap within a second', fakeAsync(() => {
    const { root, host } = setup({ categoryIndex: 0 });
    const item = root.querySelector<HTMLElement>('#category-item-2')!;
    item.click();
    // No fake time passes between these two clicks, so the second is dropped; after 1000 ms the
    // same item can be picked again.
    item.click();
    expect(host.picked.length).toBe(1);
    tick(1000);
    item.click();
    expect(host.picked.length).toBe(2);
    tick(1000);
  }));

  it('compares records: a reloaded catalog keeps no highlight until the next tap', fakeAsync(() => {
    const { root, host, fixture } = setup({ categoryIndex: 1 });
    expect(selectedIds(root)).toEqual(['category-item-2']);

    // The ids and names are the same but the objects are new, so the remembered record matches
    // none of them. The unchanged categoryIndex of 1 does not bring the highlight back.
    host.categories = catalog();
    fixture.detectChanges();
    expect(selectedIds(root)).toEqual([]);

    root.querySelector<HTMLElement>('#category-item-3')!.click();
    fixture.detectChanges();
    expect(selectedIds(root)).toEqual(['category-item-3']);
    tick(1000);
  }));

  it('does not scroll a strip that has no width yet, and an empty list draws an empty strip', fakeAsync(() => {
    const { row, scrollTo, bar } = setup({ categoryIndex: 3 });
    // Overrides the 600 px from setup before the opening scroll's timer fires; redefining works
    // because the property was made configurable. With a width, index 3 would have scrolled to
    // 150.
    Object.defineProperty(row!, 'scrollWidth', { value: 0, configurable: true });
    tick(0);
    // Asks for the scroll directly as well, so both the timed and the explicit path are covered at
    // zero width.
    bar.changeCategories(row!);
    expect(scrollTo).not.toHaveBeenCalled();

    // TestBed cannot be configured again once it has created components, so it is reset before the
    // second setup.
    TestBed.resetTestingModule();
    const empty = setup({ categories: [] });
    expect(empty.root.querySelector('.cat_bar__row')?.children.length).toBe(0);
  }));

  it('is fixed to the screen bottom on iOS', () => {
    const { root } = setup({ ios: true, categoryIndex: 0 });
    expect(root.querySelector('.cat_bar--ios')).not.toBeNull();
  });
});

describe('CategoryBarComponent as the grid', () => {
  it('shows the heading and six placeholders while the catalog is absent', () => {
    // An empty array stands for the absent catalog, so the six placeholders below cannot come from
    // the data.
    const { root } = setup({ gridMode: true, categories: [] });
    expect(root.querySelector('h2')?.textContent).toBe('Explore by Category');
    expect(root.querySelectorAll('.cat-grid__cell ion-skeleton-text.cat-grid__pic').length).toBe(6);
  });

  it('draws pictures with sentence-case names, reports a tap but scrolls and highlights nothing', fakeAsync(() => {
    const { root, host, published, fixture } = setup({ gridMode: true, categoryIndex: 0 });
    const items = [...root.querySelectorAll<HTMLElement>('.cat-grid__item')];
    expect(items.map((el) => el.id)).toEqual([
      'category-grid-item-1',
      'category-grid-item-2',
      'category-grid-item-3',
      'category-grid-item-5',
      'category-grid-item-6',
    ]);
    // The source name is FISH & SEAFOOD, which the strip shows unchanged and the grid turns into
    // sentence case.
    expect(items[2].textContent?.trim()).toBe('Fish & seafood');
    expect(items[2].querySelector('img')?.getAttribute('src')).toBe(
      '/assets/demo/categories/3-banner.svg',
    );

    items[1].click();
    fixture.detectChanges();
    expect(published).toEqual([['onFooterMenuClick', 'Mutton']]);
    expect(host.picked.map((c) => c.name)).toEqual(['Mutton']);
    // The host passes categoryIndex 0 and an item has been tapped, yet neither marks anything as
    // selected in the grid.
    expect(root.querySelector('.cat_bar__item--selected')).toBeNull();
    tick(1000);
  }));
});
