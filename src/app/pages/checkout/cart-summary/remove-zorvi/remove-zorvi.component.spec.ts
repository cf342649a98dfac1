/*
 * Renders the removal popover and checks its two jobs: the headline that depends on the savings,
 * and the answer sent back by each button. The component is created by TestBed, while the popover
 * it dismisses is a separate fake overlay.
 */
import { TestBed } from '@angular/core/testing';
import { FakeOverlays, provideBasePageTesting } from '../../../../shared/testing';
import { RemoveZorviComponent } from './remove-zorvi.component';

describe('RemoveZorviComponent', () => {
  function popover(zorviSavings: unknown): HTMLElement {
    TestBed.configureTestingModule({
      declarations: [RemoveZorviComponent],
      providers: provideBasePageTesting(),
    });
    const fixture = TestBed.createComponent(RemoveZorviComponent);
    // Set before the first detectChanges, so the first render already sees the savings.
    fixture.componentRef.setInput('zorviSavings', zorviSavings);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [27, "You'll pay ₹27 extra on this order."],
    [27.499999999, "You'll pay ₹27.5 extra on this order."],
    [0, 'Over 90% of our members save ₹200 per month on ZORVI'],
    [undefined, 'Over 90% of our members save ₹200 per month on ZORVI'],
  ])('savings of %s read "%s"', (saved, sentence) => {
    const el = popover(saved);
    expect(el.querySelector('h2')?.textContent?.trim()).toBe(sentence);
    expect(el.textContent).toContain('Do you still want to remove ZORVI?');
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('"%s" answers {removeZorvi: %s} under its own id', async (label, remove) => {
    const el = popover(27);
    const overlays = TestBed.inject(FakeOverlays);
    // The component dismisses by id, so an overlay with that same id must be open for its answer
    // to arrive; the click then resolves onDidDismiss.
    const host = await TestBed.inject(FakeOverlays).popover.create({ id: 'zorviRemoveComponent' });
    await host.present();
    const button = [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
    button?.click();
    await expect(host.onDidDismiss()).resolves.toEqual({
      data: { removeZorvi: remove },
      role: undefined,
    });
    // The answer must also leave no popover open.
    expect(overlays.popover.open).toHaveLength(0);
  });
});
