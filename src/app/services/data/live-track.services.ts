/*
 * Reads the details shown while an order is on its way: its butcher, its driver and its trip,
 * together with certificates. Each class only describes a request (address, model class, token
 * source, caching) and inherits the sending and the model building from GetModelService.
 * LoginService supplies the token throughout. The getParams methods shape the parameters and send
 * nothing themselves. Where the rows sit inside a wrapper, they are taken out before the models
 * are built.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetModelService,
  LoginService,
  ResponseHooks,
  TokenProvider,
} from '../../core/api';
import { Butcher, Certificate, DriverAccount, ServerRecord, TrackingTrip } from '../../models';
import { Id, firstRowOf, rowsOf } from './replies';

/** The meat expert who cut an order. */
@Injectable({ providedIn: 'root' })
export class ButcherService extends GetModelService<Butcher> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.butcherDetails();
  }
  override get model(): typeof Butcher {
    return Butcher;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  override get isCachable(): boolean {
    return false;
  }

  /**
   * Gives a plain object and leaves the store id's type as it came: 7 and "A1" become { store_id:
   * 7, order_id: "A1" }.
   */
  getParams(storeId: Id, orderId: string): { store_id: Id; order_id: string } {
    return { store_id: storeId, order_id: orderId };
  }
}

/** Kept for the run; reads its rows itself rather than through a delegate hook. */
@Injectable()
export class CertificatesService extends GetModelService<Certificate> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.certificates();
  }
  override get model(): typeof Certificate {
    return Certificate;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  /**
   * The one cachable read among these classes; the others describe a single live order, whose
   * details can change between calls.
   */
  override get isCachable(): boolean {
    return true;
  }

  /**
   * Takes the rows out of the reply before the inherited method turns them into models. No
   * delegate is set here, so dropping this override would hand the whole wrapper to the model
   * step.
   */
  override processResponse(reply: ServerRecord): Certificate[] {
    return super.processResponse(rowsOf(reply));
  }
}

/** The driver of a live order; the caller keeps the first. */
@Injectable({ providedIn: 'root' })
export class DriverDetailsService extends GetModelService<DriverAccount> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.driverDetails();
  }
  override get model(): typeof DriverAccount {
    return DriverAccount;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  override get isCachable(): boolean {
    return false;
  }

  /**
   * The order is explicit in the request, so the phone number alone does not decide which driver
   * comes back.
   */
  getParams(phone: string, orderId: string): HttpParams {
    return new HttpParams().set('mobile_number', String(phone)).set('order_id', String(orderId));
  }
}

/** The delivery partner's trip for an order, as the first row of the reply. */
@Injectable()
export class HyperTrackOrderService extends GetModelService<TrackingTrip> implements ResponseHooks {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  override delegate: ResponseHooks | undefined = this;

  override get endpoint(): string {
    return this.endpoints.hyperTrackOrder();
  }
  override get model(): typeof TrackingTrip {
    return TrackingTrip;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  override get isCachable(): boolean {
    return false;
  }

  getParams(orderId: string): { order_id: string } {
    return { order_id: orderId };
  }

  /**
   * Narrows the reply to a single row, or undefined when firstRowOf finds none, so callers must
   * allow for a missing trip.
   */
  preProcessResponse(reply: ServerRecord): ServerRecord | undefined {
    return firstRowOf(reply);
  }
}
