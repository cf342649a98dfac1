import {
  AfterViewInit,
  Directive,
  ElementRef,
  InjectionToken,
  Input,
  NgZone,
  OnDestroy,
  inject,
} from '@angular/core';

/** What the app asks of the animation player. */
export interface LottiePlayer {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    path: string;
    loop: boolean;
    autoplay: boolean;
  }): { destroy(): void };
}

export interface LottieAnimationOptions {
  path: string;
  loop?: boolean;
  autoplay?: boolean;
}

/** Loads the player on first use, so that no screen pays for it before it shows an animation. */
export const LOTTIE_PLAYER = new InjectionToken<() => Promise<LottiePlayer>>('LOTTIE_PLAYER', {
  providedIn: 'root',
  factory: () => () => import('lottie-web').then((m) => m.default as unknown as LottiePlayer),
});

/**
 * Plays a vector animation file in the host element. Our own small host for the player: the
 * wrapper component of the animation kit brings class and style directives whose code would
 * join the first load.
 */
@Directive({
  selector: '[appLottie]',
  standalone: false,
})
export class LottieAnimationDirective implements AfterViewInit, OnDestroy {
  @Input('appLottie') options?: LottieAnimationOptions;

  private animation?: { destroy(): void };
  private destroyed = false;
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly player = inject(LOTTIE_PLAYER);

  async ngAfterViewInit(): Promise<void> {
    const options = this.options;
    if (!options) {
      return;
    }
    try {
      const player = await this.player();
      if (this.destroyed) {
        return;
      }
      // Frames run outside Angular: each one would otherwise check the whole page.
      this.animation = this.zone.runOutsideAngular(() =>
        player.loadAnimation({
          container: this.host,
          renderer: 'svg',
          path: options.path,
          loop: options.loop ?? false,
          autoplay: options.autoplay ?? true,
        }),
      );
    } catch (error) {
      // A decoration that does not load leaves its place empty.
      console.warn('Animation could not be loaded', error);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.animation?.destroy();
  }
}
