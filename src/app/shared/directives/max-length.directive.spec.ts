/*
 * Checks that a key press is cancelled once the input's text has reached the maximum, and that
 * text changed in other ways is left alone. The render helper sets the maximum and writes the text
 * straight into the element; keyPress then dispatches an event whose defaultPrevented flag shows
 * the directive's decision.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaxLengthModule } from './max-length.module';

@Component({
  template: `<input [appMaxLength]="max" />`,
  imports: [MaxLengthModule],
})
class HostComponent {
  max: number | string | null = 10;
}

describe('MaxLengthDirective', () => {
  function render(max: number | string | null, value: string): HTMLInputElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.max = max;
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    input.value = value;
    return input;
  }

  // A synthetic key press inserts no character, so tests read the flag instead of the value. The
  // event must be cancelable, or preventDefault would have no effect.
  function keyPress(target: EventTarget): KeyboardEvent {
    const event = new KeyboardEvent('keypress', { key: 'x', bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  // The check runs before the new character is added: with a maximum of 10, ten characters reject
  // the next key and nine allow it. The text '10' counts as a number, while 'ten', null and '' set
  // no maximum.
  it.each([
    { max: 10, value: '0123456789', rejected: true },
    { max: 10, value: '012345678', rejected: false },
    { max: '10', value: '0123456789', rejected: true },
    { max: 10, value: '0123456789ABC', rejected: true },
    { max: 'ten', value: '0123456789', rejected: false },
    { max: null, value: '0123456789', rejected: false },
    { max: '', value: 'abc', rejected: false },
  ])('maximum $max with "$value" typed: rejected $rejected', ({ max, value, rejected }) => {
    const input = render(max, value);
    expect(keyPress(input).defaultPrevented).toBe(rejected);
  });

  it('does not cut text set by code or pasted', () => {
    const input = render(10, '012345678901234');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(input.value).toBe('012345678901234');
  });

  it('lets every key through when the target has no text value', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // The event bubbles from the span to the input's listener, but its target stays the span,
    // which has no value to measure.
    const inner = document.createElement('span');
    input.appendChild(inner);
    expect(keyPress(inner).defaultPrevented).toBe(false);
  });
});
