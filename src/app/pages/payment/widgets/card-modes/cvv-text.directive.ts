import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** Enter in the security-code box closes the keyboard instead of submitting anything. */
@Directive({ selector: '[appCvvText]', standalone: false })
export class CvvTextDirective {
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.keyCode === 13) {
      event.preventDefault();
      const field =
        this.host instanceof HTMLInputElement ? this.host : this.host.querySelector('input');
      field?.blur();
    }
  }
}
