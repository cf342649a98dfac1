/*
 * Runs the animation directive against a fake player that records its load parameters and destroy
 * calls, so no animation is fetched or drawn. The provider reads the answer variable at call time,
 * which lets a test swap in a failing player after the module is configured but before the host is
 * rendered. The directive awaits the player, so tests call settle before they look at the loads.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LOTTIE_PLAYER, LottiePlayer } from './lottie-animation.directive';
import { LottieAnimationModule } from './lottie-animation.module';

@Component({
  template: `@if (shown) {
    <div class="tick" [appLottie]="{ path: 'assets/zorvi/tick-cart.json' }"></div>
  }`,
  standalone: false,
})
class HostComponent {
  shown = true;
}

@NgModule({ declarations: [HostComponent], imports: [LottieAnimationModule] })
class HostModule {}

describe('LottieAnimationDirective', () => {
  const loads: Parameters<LottiePlayer['loadAnimation']>[0][] = [];
  const destroyed: number[] = [];
  let answer: () => Promise<LottiePlayer>;

  beforeEach(() => {
    // The arrays are shared by the tests and captured by the fake player, so they are emptied in
    // place; a load from one test would otherwise count in the next.
    loads.length = 0;
    destroyed.length = 0;
    const player: LottiePlayer = {
      loadAnimation: (params) => {
        loads.push(params);
        return { destroy: () => destroyed.push(1) };
      },
    };
    answer = () => Promise.resolve(player);
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: LOTTIE_PLAYER, useValue: () => answer() }],
    });
  });

  // The timer fires after the pending promise callbacks, so the directive has dealt with the
  // player by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('plays the file once in the host as SVG, and stops it when the host goes', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await settle();
    expect(loads).toEqual([
      expect.objectContaining({
        path: 'assets/zorvi/tick-cart.json',
        renderer: 'svg',
        loop: false,
        autoplay: true,
        container: fixture.nativeElement.querySelector('.tick'),
      }),
    ]);
    // Removing the element runs ngOnDestroy within detectChanges, so destroy is recorded without
    // another settle.
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(destroyed).toEqual([1]);
  });

  it('starts nothing for a host gone before the player arrived', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The host goes while the player is still awaited; the directive then finds its destroyed flag
    // set and returns before loading.
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    await settle();
    expect(loads).toEqual([]);
  });

  it('leaves the place empty, without an error, when the player does not load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = () => Promise.reject(new Error('offline'));
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await settle();
    expect(loads).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Animation could not be loaded', expect.any(Error));
    warn.mockRestore();
  });
});
