/*
 * Checks that the opt-out answers with one fixed row and that no HTTP request is made, using
 * Angular's testing backend to notice one.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { StopPromotionService } from './stop-promotion.service';

describe('StopPromotionService', () => {
  it('answers "Marketing Notifications Disabled" without a request', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideMockStore()],
    });
    // `rest` collects further rows, so the next expectation proves there is exactly one.
    const [reply, ...rest] = await firstValueFrom(TestBed.inject(StopPromotionService).getData());
    expect(rest).toEqual([]);
    expect(reply.status).toBe(true);
    expect(reply.message).toBe('Marketing Notifications Disabled');
    expect(reply.result).toBe('Marketing Notifications Enabled');
    // `verify` throws when a request is still open, which is what proves the "without a request"
    // part.
    TestBed.inject(HttpTestingController).verify();
  });
});
