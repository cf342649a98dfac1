/*
 * Renders the food-safety page through its real module and checks in one pass the heading, the
 * order and alternation of the staff rows, the number of measures, the closing line and the back
 * button.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { MlovaSafetyPageModule } from './mlova-safety.module';
import { MlovaSafetyPage } from './mlova-safety.page';

describe('MlovaSafetyPage', () => {
  it('shows the staff rows alternating, the eight measures and the closing line; back pops', async () => {
    // Stands in for Ionic's navigation, so a click on back is recorded and no page is left.
    const nav = { pop: vi.fn().mockResolvedValue(true), navigateBack: vi.fn() };
    TestBed.configureTestingModule({
      imports: [MlovaSafetyPageModule],
      providers: [provideRouter([]), { provide: NavController, useValue: nav }],
    });
    const fixture = TestBed.createComponent(MlovaSafetyPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;

    expect(el.querySelector('h1')?.textContent?.trim()).toBe('MARLOVA SAFETY PROMISE');
    const rows = [...el.querySelectorAll('.safety-staff__row')];
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual(
      ['injection', 'temperature', 'mask', 'delivery'].map(
        (name) => `assets/images/mlova-safety/${name}.svg`,
      ),
    );
    // Rows at index 1 and 3 are reversed, 0 and 2 are not.
    expect(rows.map((r) => r.classList.contains('safety-staff__row--reverse'))).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // Matches the entries of the page's contents list; adding or removing one there means changing
    // this number.
    expect(el.querySelectorAll('.safety-measures__item')).toHaveLength(8);
    expect(el.querySelector('.safety-measures__closing-line')?.textContent).toBe(
      'BUY SAFE,STAY SAFE',
    );

    (el.querySelector('app-floating-back-btn ion-fab-button') as HTMLElement).click();
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalled());
  });
});
