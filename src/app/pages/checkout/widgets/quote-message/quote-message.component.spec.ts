/*
 * Renders the note and checks what becomes of its markup and icon. `card` sets the inputs and
 * returns the drawn element, so the tests look at the page after Angular has sanitised the
 * message.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { QuoteMessageComponent } from './quote-message.component';
import { QuoteMessageModule } from './quote-message.module';

describe('QuoteMessageComponent', () => {
  function card(inputs: Partial<QuoteMessageComponent>): HTMLElement {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), QuoteMessageModule] });
    const fixture = TestBed.createComponent(QuoteMessageComponent);
    // `setInput` also marks the OnPush component for checking, which a plain assignment to the
    // instance would not do.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows markup formatted, drops scripts and handlers, and colours the named icon', () => {
    // One message mixes wanted tags with a script and an event handler, so the test shows that the
    // bold text and the line break survive while the other two are removed.
    const el = card({
      message:
        '<b>Saved ₹40</b><br>on this order<script>alert(1)</script><img src=x onerror="alert(2)">',
      icon: 'thumbs-up-sharp',
      iconColor: 'limegreen',
    });
    const text = el.querySelector('.quote-message__text')!;
    expect(text.querySelector('b')?.textContent).toBe('Saved ₹40');
    expect(text.querySelector('br')).not.toBeNull();
    expect(text.querySelector('script')).toBeNull();
    expect(text.innerHTML).not.toContain('onerror');
    const icon = el.querySelector('ion-icon')!;
    expect((icon as HTMLElement & { name?: string }).name).toBe('thumbs-up-sharp');
    expect((icon as HTMLElement).style.color).toBe('limegreen');
  });

  it('keeps the icon and an empty text without a message', () => {
    const el = card({ icon: 'information-circle-outline', iconColor: 'blue' });
    expect(el.querySelector('ion-icon')).not.toBeNull();
    // An undefined message must give an empty element, not the word "undefined".
    expect(el.querySelector('.quote-message__text')!.innerHTML).toBe('');
  });
});
