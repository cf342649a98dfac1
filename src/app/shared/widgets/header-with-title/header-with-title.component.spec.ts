/*
 * Checks the title's text and typography class in two ways: with inputs set directly on the
 * component, and with plain attributes in a host's template. The second way matters because the
 * input is named class, which is also an HTML attribute.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ionicReady } from '../../testing/ionic-ready';
import { HeaderWithTitleComponent } from './header-with-title.component';
import { HeaderWithTitleModule } from './header-with-title.module';

describe('HeaderWithTitleComponent', () => {
  // Sets the inputs before the first change detection and resolves with the title element once
  // Ionic has rendered it.
  async function render(inputs: Record<string, string>): Promise<HTMLElement> {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HeaderWithTitleModule] });
    const fixture = TestBed.createComponent(HeaderWithTitleComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const title = fixture.nativeElement.querySelector('ion-title') as HTMLElement;
    await ionicReady(title);
    return title;
  }

  // The first case leaves the class out and gets the default; the second overrides it.
  it.each([
    [{ title: 'My Orders' }, 'ml-title1'],
    [{ title: 'My Orders', class: 'ml-title3' }, 'ml-title3'],
  ])('shows the title %j in typography class %s', async (inputs, typography) => {
    const title = await render(inputs);
    expect(title.textContent?.trim()).toBe('My Orders');
    expect(title.classList).toContain(typography);
  });
});

/**
 * The host imports the header's module itself, so its test only has to add Ionic.
 */
@Component({
  template: `<app-header-with-title title="Orders" class="ml-title2"></app-header-with-title>`,
  imports: [HeaderWithTitleModule],
})
class StaticHostComponent {}

describe('HeaderWithTitleComponent in a template', () => {
  it('takes a static class attribute as the title’s typography', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    const fixture = TestBed.createComponent(StaticHostComponent);
    fixture.detectChanges();
    const title = fixture.nativeElement.querySelector('ion-title') as HTMLElement;
    await ionicReady(title);
    expect(title.textContent?.trim()).toBe('Orders');
    // Angular also hands a static class attribute to an input of that name, so it reaches the
    // inner title.
    expect(title.classList).toContain('ml-title2');
  });
});
