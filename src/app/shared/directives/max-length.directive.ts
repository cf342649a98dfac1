import { Directive, HostListener, Input } from '@angular/core';

/** Stops typing at the maximum; text pasted or set by code is left alone. */
@Directive({
  selector: '[appMaxLength]',
  standalone: false,
})
export class MaxLengthDirective {
  @Input() appMaxLength: number | string | null | undefined;

  @HostListener('keypress', ['$event'])
  onKeyPress(event: KeyboardEvent): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    // Number('') and Number(null) are 0: neither is a maximum.
    const max =
      this.appMaxLength === '' || this.appMaxLength == null ? NaN : Number(this.appMaxLength);
    if (typeof value === 'string' && !Number.isNaN(max) && value.length >= max) {
      event.preventDefault();
    }
  }
}
