/*
 * Covers how client-app modes are built and filtered. The PhonePe mode depends on the platform,
 * and the list handed to the store is the candidates matched against the apps reported from the
 * phone.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PaymentMode } from '../../../models';
import { FAKE_PLATFORM_PROVIDERS, FakeShellBridge } from '../../../platform/testing';
import { recordDispatches } from '../../../../testing/dispatched';
import { ClientUpiAppService } from './client-upi-app.service';

describe('ClientUpiAppService', () => {
  let service: ClientUpiAppService;
  let dispatched: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...FAKE_PLATFORM_PROVIDERS, provideMockStore({ initialState: {} })],
    });
    dispatched = recordDispatches(TestBed.inject(MockStore));
    service = TestBed.inject(ClientUpiAppService);
  });

  it.each([
    ['ios', 'phonepe://pay'],
    ['android', 'com.phonepe.app'],
  ] as const)('builds the PhonePe intent mode on %s', (platform, bundle) => {
    // The getter builds a new mode at each read, so the platform must be set before `phonePe` is
    // read.
    TestBed.inject(FakeShellBridge).platform = platform;
    const mode = service.phonePe;
    expect(mode).toMatchObject({
      title: 'PHONEPE UPI',
      subtitle: '',
      method: 'juspay',
      gateway_code: 'UPI',
      gateway_code_level_1: 'PHONEPE',
      priority: 101,
      persist: true,
      is_active: true,
      token: '',
      pin: '',
      app_bundle: bundle,
    });
  });

  // The service starts with no candidates, so even an installed PhonePe gives an empty list; the
  // action must still go out.
  it('with no candidates dispatches an empty list, ending the loading of the client-app section', () => {
    service.processAvailableApp([{ packageName: 'com.phonepe.app' }]);
    expect(dispatched).toEqual([{ type: 'ACTION_LOAD_CLIENT_APP_PAY_MODE', payload: [] }]);
  });

  it('keeps, in candidate order, the candidates whose app is on the phone', () => {
    const app = (title: string, app_bundle?: string) =>
      new PaymentMode().deserialize({ title, app_bundle });
    // The candidate without a bundle and the reported app without a package name must not match
    // each other as undefined. BHIM drops out because the phone did not report it, and GPay stays
    // first although the phone lists it last.
    service.apps = [
      app('GPay', 'com.google.pay'),
      app('None'),
      app('PhonePe', 'com.phonepe.app'),
      app('BHIM', 'in.bhim'),
    ];
    service.processAvailableApp([
      { packageName: 'com.phonepe.app' },
      {},
      { packageName: 'com.google.pay' },
    ]);
    const [action] = dispatched as { payload: PaymentMode[] }[];
    expect(action.payload.map((m) => m.title)).toEqual(['GPay', 'PhonePe']);
  });
});
