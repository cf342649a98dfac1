/*
 * Sends, resends and checks one-time passwords by posting small bodies. Each class names its
 * address and reply model and leaves the sending to PostModelService. The usual order is send,
 * resend if needed, then validate, but no state is kept here, so the caller must hold on to the
 * mobile number and pass it again at each step.
 */
import { Injectable, inject } from '@angular/core';
import { EndpointService, PostModelService, TokenProvider } from '../../core/api';
import { GenericResponse, OtpResponse } from '../../models';

// One-time-password requests run before sign-in, so none of them carries a token.

@Injectable({ providedIn: 'root' })
export class SendOtpService extends PostModelService<OtpResponse> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.otpEndpoint();
  }
  override get model(): typeof OtpResponse {
    return OtpResponse;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return false;
  }

  /**
   * All three arguments are strings, so the compiler cannot notice two of them swapped; keep to
   * the order mobile, mode, response.
   */
  getParams(
    mobile: string,
    otpMode: string,
    reResponse: string,
  ): { mobile: string; otp_mode: string; re_response: string } {
    return { mobile, otp_mode: otpMode, re_response: reResponse };
  }
}

/**
 * Uses its own address and field names but the same reply model as SendOtpService, so a caller can
 * treat both replies alike.
 */
@Injectable({ providedIn: 'root' })
export class ResendOtpService extends PostModelService<OtpResponse> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.reSendOtpEndpoint();
  }
  override get model(): typeof OtpResponse {
    return OtpResponse;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return false;
  }

  /**
   * The body says retry_mode here, where the first send says otp_mode; the two bodies are not
   * interchangeable.
   */
  getParams(
    mobile: string,
    retryMode: string,
    gateway: string,
  ): { mobile: string; retry_mode: string; gateway: string } {
    return { mobile, retry_mode: retryMode, gateway };
  }
}

/**
 * Answers with a GenericResponse instead of an OtpResponse. No hook inspects it, so judging the
 * result is left to the caller.
 */
@Injectable({ providedIn: 'root' })
export class ValidateOtpService extends PostModelService<GenericResponse> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.validateOtpServiceEndpoint();
  }
  override get model(): typeof GenericResponse {
    return GenericResponse;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return false;
  }

  /**
   * The code comes first and the mobile number last, the reverse of SendOtpService.
   */
  getParams(
    otp: string,
    otpMode: string,
    mobile: string,
  ): { otp: string; otp_mode: string; mobile: string } {
    return { otp, otp_mode: otpMode, mobile };
  }
}
