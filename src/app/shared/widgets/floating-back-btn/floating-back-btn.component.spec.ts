/*
 * Renders the button with a bottom distance, taps it twice in a row and checks that both taps come
 * out as true. It runs on the real clock, since there is no guard time to wait out.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ionicReady } from '../../testing/ionic-ready';
import { FloatingBackBtnComponent } from './floating-back-btn.component';
import { FloatingBackBtnModule } from './floating-back-btn.module';

describe('FloatingBackBtnComponent', () => {
  it('emits true on every tap (no guard) and takes the given distance from the bottom', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), FloatingBackBtnModule] });
    const fixture = TestBed.createComponent(FloatingBackBtnComponent);
    fixture.componentRef.setInput('bottomHeight', '5rem');
    const emitted: boolean[] = [];
    fixture.componentInstance.backBtnPressed.subscribe((value) => emitted.push(value));
    fixture.detectChanges();

    const fab = fixture.nativeElement.querySelector('ion-fab') as HTMLElement;
    // The fab and then its inner button are waited for, so the clicks land on elements that are
    // already rendered.
    await ionicReady(fab);
    await ionicReady(fab.querySelector('ion-fab-button'));
    (fab.querySelector('ion-fab-button') as HTMLElement).click();
    (fab.querySelector('ion-fab-button') as HTMLElement).click();

    // Two taps with no pause give two values; a guarded button would give one.
    expect(emitted).toEqual([true, true]);
    expect(fab.style.bottom).toBe('5rem');
    expect((fab.querySelector('ion-icon') as HTMLIonIconElement).name).toBe('arrow-back-outline');
  });
});
