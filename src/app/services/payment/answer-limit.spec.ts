/*
 * Runs the limit against a source that stays silent and one that answers at once, collecting what
 * reaches the subscriber.
 */
import { NEVER, of } from 'rxjs';
import { PaymentResponse } from '../../models';
import { withinAnswerLimit } from './answer-limit';

describe('withinAnswerLimit', () => {
  // Fake timers would otherwise leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('a gateway silent past the limit is unanswered, not refused', () => {
    vi.useFakeTimers();
    const answers: PaymentResponse[] = [];
    withinAnswerLimit(NEVER, 'juspay', 8_000).subscribe((r) => answers.push(r));
    vi.advanceTimersByTime(7_999);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([{ gatewayCode: 'juspay', unanswered: true }]);
  });

  it('an answer in time passes unchanged', () => {
    const answer = new PaymentResponse('juspay', false);
    const answers: PaymentResponse[] = [];
    withinAnswerLimit(of(answer), 'juspay', 8_000).subscribe((r) => answers.push(r));
    expect(answers).toEqual([answer]);
  });
});
