import { ServerRecord } from '../../../models';

/** The gateway transaction that the server creates for a placed order and a mode. */
export class JuspayTransaction {
  /** The gateway page. */
  url?: string;
  amount?: string | number;
  orderId?: string;
  clientAuthToken?: string;
  transactionId?: string;
  customerId?: string;
  customerEmail?: string;
  customerPhoneNumber?: string;
  /** "POST" when the gateway page must be opened with `params` as a posted body. */
  method?: string;
  params?: unknown;

  deserialize(input: ServerRecord): this {
    this.url = input['url'];
    this.amount = input['amount'];
    this.orderId = input['order_id'];
    this.clientAuthToken = input['client_auth_token'];
    this.transactionId = input['transaction_id'];
    this.customerId = input['customer_id'];
    this.customerEmail = input['customer_email'];
    this.customerPhoneNumber = input['customer_phone'];
    this.method = input['method'];
    this.params = input['params'];
    return this;
  }
}
