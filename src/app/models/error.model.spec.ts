/*
 * Checks how ErrorModel stores its payload and how refusalMessage then tells a server's refusal
 * text from a failed request. The second relies on the first: only a non-empty text without a
 * stack passes as a refusal, so a thrown error, an HTTP failure object and an empty text all give
 * null.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorModel, refusalMessage } from './error.model';
import { GenericResponse } from './generic-response.model';

describe('ErrorModel', () => {
  it('takes the message text and stack of a thrown error', () => {
    const thrown = new TypeError('boom');
    // An error-like payload supplies its own stack, so the second argument is dropped.
    const error = new ErrorModel(thrown, 'ignored');
    expect(error.message).toBe('boom');
    expect(error.stack).toBe(thrown.stack);
  });

  it('keeps anything else unchanged as the message', () => {
    const reply = new GenericResponse().deserialize({ status: false, message: 'Invalid OTP' });
    const failure = new HttpErrorResponse({ status: 500, url: 'https://api.test/x' });
    // The whole reply is kept, so the first `message` is the reply and the second its text.
    expect(new ErrorModel(reply).message.message).toBe('Invalid OTP');
    expect(new ErrorModel(failure).message).toBe(failure);
    const fixed = new ErrorModel('Something went wrong', 'here');
    expect([fixed.message, fixed.stack]).toEqual(['Something went wrong', 'here']);
  });
});

describe('refusalMessage', () => {
  it.each([
    ['a status reply text', new ErrorModel('Not deleted.'), 'Not deleted.'],
    ['a thrown error', new ErrorModel(new Error('boom')), null],
    ['an HTTP failure', new ErrorModel(new HttpErrorResponse({ status: 500 })), null],
    ['an empty text', new ErrorModel(''), null],
    ['nothing', null, null],
  ])('of %s', (_case, error: ErrorModel | null, expected) => {
    expect(refusalMessage(error)).toBe(expected);
  });
});
