/*
 * Taps the footer's back button under a fake clock and checks that a tap within the guard time is
 * dropped.
 */
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { FooterBackBtnComponent } from './footer-back-btn.component';
import { FooterBackBtnModule } from './footer-back-btn.module';

describe('FooterBackBtnComponent', () => {
  it('emits true once per guarded tap and shows the default back icon', fakeAsync(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), FooterBackBtnModule] });
    const fixture = TestBed.createComponent(FooterBackBtnComponent);
    const emitted: boolean[] = [];
    fixture.componentInstance.backBtnClicked.subscribe((value) => emitted.push(value));
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement;

    expect((button.querySelector('ion-icon') as HTMLIonIconElement).name).toBe(
      'arrow-back-outline',
    );
    // The first tap emits and the second is dropped; after 1000 ms the third emits, which makes
    // the two values expected below.
    button.click();
    button.click();
    tick(1000);
    button.click();
    // Runs out the last guard time, so no timer is pending when the fake zone ends.
    tick(1000);

    expect(emitted).toEqual([true, true]);
  }));
});
