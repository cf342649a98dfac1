/*
 * Taps the search button under a fake clock, with the router's navigation replaced by a spy, and
 * checks the target address and the double-tap guard.
 */
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { provideBasePageTesting } from '../../testing';
import { SearchButtonComponent } from './search-button.component';
import { SearchButtonModule } from './search-button.module';

describe('SearchButtonComponent', () => {
  it('opens "/search" once per guarded tap', fakeAsync(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SearchButtonModule],
      providers: provideBasePageTesting(),
    });
    // Replaced before any tap, so no real navigation starts; it resolves to true, as the router
    // does on success.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SearchButtonComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement;

    expect(button.querySelector('img')?.getAttribute('src')).toBe(
      'assets/header-images/i-search.png',
    );
    button.click();
    // Falls within the guard time, so one navigation is recorded.
    button.click();
    expect(navigate.mock.calls).toEqual([['/search']]);

    tick(1000);
    button.click();
    expect(navigate.mock.calls).toEqual([['/search'], ['/search']]);
    // Uses up the last guard time so that no timer stays pending.
    tick(1000);
  }));
});
