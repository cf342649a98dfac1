/*
 * Tests the notice popover by rendering it with chosen inputs and reading the resulting DOM. The
 * render helper sets up the whole test module at each call and leaves its mocked dismiss in a
 * shared variable, which the last test checks after clicking OK.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, PopoverController } from '@ionic/angular';
import { ionicReady } from '../testing/ionic-ready';
import { AlertPopoverComponent } from './alert-popover.component';

describe('AlertPopoverComponent', () => {
  let fixture: ComponentFixture<AlertPopoverComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  async function render(inputs: Partial<AlertPopoverComponent>): Promise<HTMLElement> {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    // IonicModule brings its own popover controller into the component's injector.
    TestBed.overrideProvider(PopoverController, { useValue: { dismiss } });
    fixture = TestBed.createComponent(AlertPopoverComponent);
    // Inputs must be set before the first detectChanges: the component is OnPush, and a plain
    // assignment after that would not mark it for another check.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    await ionicReady(el.querySelector('ion-button'));
    return el;
  }

  it('shows the icon in its colour, the title, the content and OK', async () => {
    const el = await render({
      title: 'Oops!',
      content: 'Something went wrong',
      iconName: 'bug-outline',
      iconColor: 'red',
    });

    const icon = el.querySelector('ion-icon') as HTMLElement;
    expect(icon.getAttribute('name')).toBe('bug-outline');
    expect(icon.style.color).toBe('red');
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('Oops!');
    expect(el.querySelector('p')?.textContent?.trim()).toBe('Something went wrong');
    expect(el.querySelector('ion-footer ion-button')?.textContent?.trim()).toBe('OK');
  });

  it('leaves the icon out without a name, and uncoloured without a colour', async () => {
    let el = await render({ title: 'T', content: 'C' });
    expect(el.querySelector('ion-icon')).toBeNull();

    // The first render has already instantiated the test module, which can't be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    // The colour is passed as an explicit undefined, since leaving it out would keep the default
    // green.
    el = await render({ iconName: 'bug-outline', iconColor: undefined });
    expect((el.querySelector('ion-icon') as HTMLElement).style.color).toBe('');
  });

  it('OK dismisses the top popover', async () => {
    const el = await render({ title: 'T' });
    (el.querySelector('ion-footer ion-button') as HTMLElement).click();
    // Expects a call with no arguments at all, so the popover to close is not named.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
