import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import { LOGO_FALLBACK } from './mode-picker';

/** A logo that cannot be loaded is replaced by the fallback picture, once. */
@Directive({ selector: 'img[appLogoFallback]', standalone: false })
export class LogoFallbackDirective {
  @Input() appLogoFallback: string | '' = '';
  private readonly img: HTMLImageElement = inject(ElementRef<HTMLImageElement>).nativeElement;

  @HostListener('error')
  useFallback(): void {
    const fallback = this.appLogoFallback || LOGO_FALLBACK;
    if (!this.img.src.endsWith(fallback)) {
      this.img.src = fallback;
    }
  }
}
