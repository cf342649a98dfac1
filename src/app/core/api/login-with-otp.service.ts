import { Injectable, inject } from '@angular/core';
import { User } from '../../models';
import { PostModelService } from './data-service';
import { EndpointService } from './endpoint.service';

/** One-time-password sign-in: posts {phone} and yields a list of one `User`. */
@Injectable({ providedIn: 'root' })
export class LoginWithOTPService extends PostModelService<User> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.loginWithOTP;
  }

  override get model(): new () => User {
    return User;
  }
}
