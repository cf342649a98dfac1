import { Injectable, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular';

/** A short sideways shake that draws the eye to a control. */
@Injectable({ providedIn: 'root' })
export class ShakeAnimationService {
  private readonly animationCtrl = inject(AnimationController);

  /** Plays once and ends where the element started. */
  playShakeAnimation(element: Element): Promise<void> {
    return this.animationCtrl
      .create()
      .addElement(element)
      .duration(750)
      .iterations(1)
      .keyframes([
        { offset: 0, transform: 'translateX(0)' },
        { offset: 0.25, transform: 'translateX(-3%)' },
        { offset: 0.5, transform: 'translateX(3%)' },
        { offset: 0.75, transform: 'translateX(-3%)' },
        { offset: 1, transform: 'translateX(0)' },
      ])
      .play();
  }
}
