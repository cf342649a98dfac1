/*
 * Plays the shake on a detached element and inspects the Ionic animation that the service built,
 * rather than watching any movement.
 */
import { TestBed } from '@angular/core/testing';
import { Animation, AnimationController } from '@ionic/angular';
import { ShakeAnimationService } from './shake-animation.service';

describe('ShakeAnimationService', () => {
  it('plays one 750 ms sideways shake that ends where it started', () => {
    const controller = TestBed.inject(AnimationController);
    // The spy still calls through, so its recorded result is the real animation object.
    const create = vi.spyOn(controller, 'create');
    const element = document.createElement('div');

    // Not awaited: the builder calls run synchronously, so the settings can be read straight away.
    void TestBed.inject(ShakeAnimationService).playShakeAnimation(element);

    const animation = create.mock.results[0].value as Animation;
    expect(animation.elements).toEqual([element]);
    expect(animation.getDuration()).toBe(750);
    expect(animation.getIterations()).toBe(1);
    expect(animation.getKeyframes().map(({ offset, transform }) => [offset, transform])).toEqual([
      [0, 'translateX(0)'],
      [0.25, 'translateX(-3%)'],
      [0.5, 'translateX(3%)'],
      [0.75, 'translateX(-3%)'],
      [1, 'translateX(0)'],
    ]);
  });
});
