import { InjectionToken } from '@angular/core';
import type { AnimationItem, LottiePlayer } from 'lottie-web';

/** Loads the vector-animation player; the membership tick plays through the same one. */
export const ANIMATION_PLAYER = new InjectionToken<() => Promise<LottiePlayer>>('AnimationPlayer', {
  factory: () => () => import('lottie-web').then((m) => m.default),
});

export type { AnimationItem };
