import { Observable, of, timeout } from 'rxjs';
import { Constants } from '../../core/config/constants';
import { PaymentResponse } from '../../models';

/**
 * A gateway that has not answered within the limit is taken as unanswered, never as a refusal:
 * the verification then asks the server, so a late payment is neither reported failed nor paid
 * twice.
 */
export function withinAnswerLimit(
  payment: Observable<PaymentResponse>,
  gatewayCode: string,
  limitMs = Constants.get().settings.paymentAnswerLimitMs,
): Observable<PaymentResponse> {
  return payment.pipe(
    timeout({
      first: limitMs,
      with: () => {
        const response = new PaymentResponse(gatewayCode);
        response.unanswered = true;
        return of(response);
      },
    }),
  );
}
