import { Directive, ElementRef, EventEmitter, HostListener, Input, Output } from '@angular/core';

const DEFAULT_INTERVAL_MS = 1000;

/** Lets one click through, then disables the host for the guard time so a double tap does not act twice. */
@Directive({
  selector: '[appStopClickAbuse]',
  standalone: false,
})
export class StopClickAbuseDirective {
  /** Guard time in milliseconds. */
  stopInterval = DEFAULT_INTERVAL_MS;
  areClicksStopped = false;

  @Output() readonly elClicked = new EventEmitter<Event>();

  constructor(private readonly el: ElementRef<HTMLElement & { disabled?: boolean }>) {}

  /** Guard time in seconds. */
  @Input()
  set interval(seconds: number | null | undefined) {
    this.stopInterval =
      typeof seconds === 'number' && Number.isFinite(seconds)
        ? seconds * 1000
        : DEFAULT_INTERVAL_MS;
  }

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    if (this.areClicksStopped) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    const host = this.el.nativeElement;
    host.disabled = true;
    this.areClicksStopped = true;
    this.elClicked.emit(event);
    // Runs to its end even when the page is left: the guard belongs to the element.
    setTimeout(() => {
      this.areClicksStopped = false;
      host.disabled = false;
    }, this.stopInterval);
  }
}
