import {
  AfterViewChecked,
  Directive,
  ElementRef,
  Input,
  OnChanges,
  Renderer2,
  inject,
} from '@angular/core';

/** First position of `term` in `text`, ignoring case, comparing character for character. */
export function findIgnoringCase(text: string, term: string): number {
  const wanted = term.toLocaleLowerCase();
  for (let i = 0; i + term.length <= text.length; i++) {
    if (text.slice(i, i + term.length).toLocaleLowerCase() === wanted) {
      return i;
    }
  }
  return -1;
}

/**
 * Colours the first occurrence of a term in the host's text. Text and term stay plain text:
 * the content is rebuilt from text nodes, never from markup or a pattern.
 */
@Directive({
  selector: '[appHighlightText]',
  standalone: false,
})
export class HighlightTextDirective implements OnChanges, AfterViewChecked {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private pending = false;

  @Input() appHighlightText: string | null | undefined = '';
  @Input() highlightColor = 'var(--ion-color-mid-light)';

  ngOnChanges(): void {
    // Marked once the host's own text bindings have been written.
    this.pending = true;
  }

  ngAfterViewChecked(): void {
    if (this.pending) {
      this.pending = false;
      this.highlight();
    }
  }

  highlight(): void {
    const term = this.appHighlightText ?? '';
    if (term === '') {
      return;
    }
    const element = this.host.nativeElement;
    const text = element.textContent ?? '';
    const start = findIgnoringCase(text, term);
    if (start < 0) {
      return;
    }
    const end = start + term.length;
    const mark = this.renderer.createElement('span') as HTMLSpanElement;
    this.renderer.setStyle(mark, 'color', this.highlightColor);
    this.renderer.appendChild(mark, this.renderer.createText(text.slice(start, end)));
    for (const child of Array.from(element.childNodes)) {
      this.renderer.removeChild(element, child);
    }
    this.renderer.appendChild(element, this.renderer.createText(text.slice(0, start)));
    this.renderer.appendChild(element, mark);
    this.renderer.appendChild(element, this.renderer.createText(text.slice(end)));
  }
}
