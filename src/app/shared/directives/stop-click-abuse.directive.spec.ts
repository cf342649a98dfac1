/*
 * Checks on fake time that the directive lets one click through and blocks further ones until its
 * guard time is over. The setUp helper renders the host and fills the shared fixture, host and
 * button variables, so it must run before tap. The host counts emitted clicks and clicks reaching
 * the outer div separately, which tells a missing emit from a stopped event.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { StopClickAbuseModule } from './stop-click-abuse.module';

@Component({
  // A span: browsers do not deliver clicks to a disabled native button at all.
  template: `
    <div (click)="outside = outside + 1">
      <span appStopClickAbuse [interval]="interval" (elClicked)="clicks = clicks + 1">tap</span>
    </div>
  `,
  imports: [StopClickAbuseModule],
})
class HostComponent {
  interval: number | undefined = undefined;
  clicks = 0;
  outside = 0;
}

/**
 * A span has no disabled property of its own; the directive sets one on the element and the tests
 * read it back.
 */
type Guarded = HTMLElement & { disabled?: boolean };

describe('StopClickAbuseDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let button: Guarded;

  function setUp(interval: number | undefined): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.interval = interval;
    fixture.detectChanges();
    button = fixture.nativeElement.querySelector('span');
  }

  function tap(): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.dispatchEvent(event);
    return event;
  }

  // Intervals are in seconds: 0.5 becomes a guard of 500 ms, and undefined falls back to 1000 ms.
  it.each([
    { interval: undefined, guardMs: 1000 },
    { interval: 0.5, guardMs: 500 },
    { interval: 2, guardMs: 2000 },
  ])('with interval $interval lets one tap through per $guardMs ms', ({ interval, guardMs }) =>
    fakeAsync(() => {
      setUp(interval);

      tap();
      expect(host.clicks).toBe(1);
      expect(button.disabled).toBe(true);

      // For an interval of 0.5 this stops at 499 ms, where a tap is still dropped; the tick(1)
      // below completes the guard.
      tick(guardMs - 1);
      tap();
      expect(host.clicks).toBe(1);

      tick(1);
      expect(button.disabled).toBe(false);
      tap();
      expect(host.clicks).toBe(2);
      // The second accepted tap started a new guard timer, which is run out here so that none is
      // left pending.
      tick(guardMs);
    })(),
  );

  it('cancels a tap during the guard: no default action, nothing outside hears it', fakeAsync(() => {
    setUp(undefined);
    const first = tap();
    expect(first.defaultPrevented).toBe(false);
    expect(host.outside).toBe(1);

    const second = tap();
    expect(second.defaultPrevented).toBe(true);
    expect(host.outside).toBe(1);
    tick(1000);
  }));

  it('finishes its guard even after the page is gone', fakeAsync(() => {
    setUp(undefined);
    tap();
    fixture.destroy();
    // Destroying the fixture does not clear the timer, so it still fires and resets the element
    // that button refers to.
    tick(1000);
    expect(button.disabled).toBe(false);
  }));
});
