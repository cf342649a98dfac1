/*
 * Renders the highlighting directive in a small host component and reads back the DOM it leaves.
 * The render helper keeps the fixture in a shared variable, so a test can change the term
 * afterwards and run change detection again. The expectations cover where the text is split, when
 * the heading stays as it was, and that markup characters remain text.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HighlightTextModule } from './highlight-text.module';

@Component({
  template: '<h3 [appHighlightText]="term" [highlightColor]="color">{{ text }}</h3>',
  imports: [HighlightTextModule],
})
class HostComponent {
  term = '';
  text = 'Chicken Curry Cut';
  color = 'rgb(1, 2, 3)';
}

describe('HighlightTextDirective', () => {
  let fixture: ComponentFixture<HostComponent>;

  // Term and text are set before the first detectChanges, so the directive's first pass already
  // sees their final values.
  function render(term: string, text = 'Chicken Curry Cut'): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.term = term;
    fixture.componentInstance.text = text;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('h3');
  }

  // 'cur' is found at index 8, so the text splits into 'Chicken ', 'Cur' and 'ry Cut'. 'Cut Cut'
  // shows that a second match stays unmarked, and '.*' that the term is not a pattern.
  it.each([
    ['cur', 'Chicken Curry Cut', 'Chicken ', 'Cur', 'ry Cut'],
    ['CHICKEN', 'Chicken Curry Cut', '', 'Chicken', ' Curry Cut'],
    ['cut', 'Cut Cut', '', 'Cut', ' Cut'],
    ['<b>', 'a <b> tag', 'a ', '<b>', ' tag'],
    ['.*', 'Prawns .* large', 'Prawns ', '.*', ' large'],
  ])('marks the first %j in %j, keeping its own case', (term, text, before, marked, after) => {
    const host = render(term, text);
    const mark = host.querySelector('span') as HTMLSpanElement;
    expect(mark.textContent).toBe(marked);
    expect(mark.style.color).toBe('rgb(1, 2, 3)');
    expect(mark.children.length).toBe(0);
    // A match leaves three nodes: text, span, text. When it starts at index 0, the first is an
    // empty text node, so these indexes still hold.
    expect(host.childNodes[0].textContent).toBe(before);
    expect(host.childNodes[2].textContent).toBe(after);
    expect(host.textContent).toBe(text);
  });

  it.each([
    ['an empty term', ''],
    ['no match', 'xyz'],
  ])('leaves the host unchanged for %s', (_, term) => {
    const host = render(term);
    expect(host.querySelector('span')).toBeNull();
    expect(host.textContent).toBe('Chicken Curry Cut');
  });

  it('marks again when the term changes', () => {
    const host = render('xyz');
    fixture.componentInstance.term = 'cut';
    fixture.detectChanges();
    expect(host.querySelector('span')?.textContent).toBe('Cut');
  });

  it('never reads the text as markup', () => {
    const host = render('img', '<img src=x onerror=alert(1)>');
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
