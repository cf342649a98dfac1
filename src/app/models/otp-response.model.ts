/*
 * Copies a server record's mobile number and OTP into an object.
 */
import { ServerRecord } from './eav.model';

export class OtpResponse {
  mobile?: string;
  otp?: string;

  deserialize(input: ServerRecord): this {
    this.mobile = input['mobile'];
    this.otp = input['otp'];
    return this;
  }
}
