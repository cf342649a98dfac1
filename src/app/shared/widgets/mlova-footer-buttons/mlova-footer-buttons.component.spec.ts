/*
 * Drives the footer bar through its inputs and reads back texts, icons, ids, disabled flags and
 * click outputs. A case calls render first: it builds the fixture and resets the two records that
 * the outputs write to, and the button lookups then search that fixture. The guard cases run under
 * a fake clock.
 */
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ionicReady } from '../../testing/ionic-ready';
import { MlovaFooterButtonsComponent } from './mlova-footer-buttons.component';
import { MlovaFooterButtonsModule } from './mlova-footer-buttons.module';

describe('MlovaFooterButtonsComponent', () => {
  let fixture: ComponentFixture<MlovaFooterButtonsComponent>;
  let forward: number;
  // Keeps the emitted values rather than a count, so a case can check that they are undefined.
  let back: unknown[];

  function render(inputs: Record<string, unknown>): HTMLElement {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), MlovaFooterButtonsModule] });
    fixture = TestBed.createComponent(MlovaFooterButtonsComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    forward = 0;
    back = [];
    fixture.componentInstance.forwardBtnClicked.subscribe(() => forward++);
    fixture.componentInstance.backBtnClicked.subscribe((value) => back.push(value));
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // A function rather than a stored element, so each call searches the current case's fixture.
  const forwardButton = () =>
    fixture.nativeElement.querySelector('.mlova-footer__forward') as HTMLElement;
  const backButton = () => fixture.nativeElement.querySelector('.footer-back-btn') as HTMLElement;

  it('shows the forward text in capitals with its icon, and the back icon', async () => {
    render({
      forwardBtnProperties: { text: 'Proceed to pay', icon: 'card-outline' },
      backBtnProperties: { icon: 'arrow-back-outline' },
    });
    await ionicReady(forwardButton());

    // textContent ignores CSS, so the capitals must be in the text itself; a text-transform would
    // leave it as "Proceed to pay".
    expect(forwardButton().textContent?.trim()).toBe('PROCEED TO PAY');
    const icon = (button: HTMLElement) =>
      (button.querySelector('ion-icon') as HTMLIonIconElement).name;
    expect(icon(forwardButton())).toBe('card-outline');
    expect(icon(backButton())).toBe('arrow-back-outline');
  });

  it('shows no forward icon when the record has none, and no id unless given one', () => {
    render({ forwardBtnProperties: { text: 'Next' } });
    expect(forwardButton().querySelector('ion-icon')).toBeNull();
    expect(forwardButton().hasAttribute('id')).toBe(false);
    // A new object is passed instead of changing the old one, because an OnPush component reacts
    // to a new input reference.
    fixture.componentRef.setInput('forwardBtnProperties', { text: 'Next', id: 'go-btn' });
    fixture.detectChanges();
    expect(forwardButton().id).toBe('go-btn');
  });

  // The interval is given in seconds and checked in milliseconds: 2 gives 2000, and undefined
  // falls back to 1000.
  it.each([
    { stopClickAbuseInterval: 2, guardMs: 2000 },
    { stopClickAbuseInterval: undefined, guardMs: 1000 },
  ])('guards the forward button for $guardMs ms', ({ stopClickAbuseInterval, guardMs }) =>
    fakeAsync(() => {
      render({ forwardBtnProperties: { text: 'Next', stopClickAbuseInterval } });

      forwardButton().click();
      // One millisecond before the end, such as 1999 of 2000, the guard still holds and the count
      // stays at 1; the next millisecond frees the button.
      tick(guardMs - 1);
      forwardButton().click();
      expect(forward).toBe(1);

      tick(1);
      forwardButton().click();
      expect(forward).toBe(2);
      // Lets the guard started by the last counted tap run out before the fake zone ends.
      tick(guardMs);
    })(),
  );

  it('reports the back tap with no value, guarded for 1 s', fakeAsync(() => {
    render({ forwardBtnProperties: { text: 'Next' } });
    backButton().click();
    backButton().click();
    // Two taps leave one entry, and it is undefined: the tap is counted but carries no value.
    expect(back).toEqual([undefined]);
    tick(1000);
    backButton().click();
    expect(back).toEqual([undefined, undefined]);
    tick(1000);
  }));

  it('disables the buttons as told', () => {
    render({
      forwardBtnProperties: { text: 'Next' },
      disableBackBtn: true,
      disableForwardBtn: true,
    });
    expect((forwardButton() as HTMLIonButtonElement).disabled).toBe(true);
    expect((backButton() as HTMLIonButtonElement).disabled).toBe(true);
  });
});
