/*
 * Runs the certificates page with its real module and service against a mocked HTTP backend and
 * fake overlays. Creating the page in the set-up already sends the request, so a test begins with
 * one request waiting and decides how it is answered. The tests then follow the reply through the
 * skeletons, the grouped sections, the failure notice and the drawer, and check that the service
 * keeps a good list but not a failed one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { Certificate } from '../../../models';
import { CertificatesService } from '../../../services';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { CertificatePopupPage } from './certificate-popup/certificate-popup.page';
import { CertificatesPageModule } from './certificates.module';
import { CertificatesPage } from './certificates.page';

/**
 * Hides the global URL class within this file only; the picture check lives in another module and
 * still uses the real one.
 */
const URL = 'https://api.test/live_track/certificates/';

/**
 * Food safety is split around a hygiene entry to exercise the regrouping. Certificate 5 has an
 * address that may not be shown and 6 has no category, so the groups on the page are [1, 3, 4],
 * [2] and [6].
 */
const REPLY = {
  results: [
    {
      id: 1,
      name: 'Licence A',
      image_url: '/assets/demo/a.svg',
      category_name: 'Food safety licence',
    },
    { id: 2, name: 'Rating A', image_url: '/assets/demo/b.svg', category_name: 'Hygiene rating' },
    {
      id: 3,
      name: 'Licence B',
      image_url: '/assets/demo/c.svg',
      category_name: 'Food safety licence',
    },
    {
      id: 4,
      name: 'Licence C',
      image_url: 'https://cdn.test/d.png',
      category_name: 'Food safety licence',
    },
    { id: 5, name: 'Bad', image_url: 'javascript:alert(1)', category_name: 'Hygiene rating' },
    { id: 6, name: 'Loose', image_url: '/assets/demo/e.svg' },
  ],
};

describe('CertificatesPage', () => {
  let fixture: ComponentFixture<CertificatesPage>;
  let http: HttpTestingController;
  let overlays: FakeOverlays;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CertificatesPageModule],
      providers: provideBasePageTesting(),
    });
    // Has to come before the first inject, since TestBed refuses overrides once the test module
    // has been instantiated.
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    fixture = TestBed.createComponent(CertificatesPage);
    // The first detectChanges runs ngOnInit, which sends the request the tests answer.
    fixture.detectChanges();
  });

  // Fails a test that leaves a request unanswered, so an unexpected second fetch cannot go
  // unnoticed.
  afterEach(() => http.verify());

  const page = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  const skeletonGroups = () => el().querySelectorAll('.certificates__skeleton').length;
  const strips = () =>
    [...el().querySelectorAll('.certificate-strip')].map((s) => s.textContent?.trim());

  function reply(body: object, init?: { status: number; statusText: string }): void {
    // Compares the address without query parameters that were set through HttpClient's params
    // option. expectOne also fails when there are two matching requests.
    http.expectOne((r) => r.url === URL).flush(body, init);
    fixture.detectChanges();
  }

  it('shows three skeleton groups, then the groups in order of first appearance', () => {
    // Held open instead of using the reply helper, so that the loading state can be examined
    // before the answer arrives.
    const request = http.expectOne((r) => r.url === URL);
    expect(request.request.method).toBe('GET');
    // A guest has no token, and none is made up.
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(page().loadingCertificates).toBe(true);
    expect(skeletonGroups()).toBe(3);

    request.flush(REPLY);
    fixture.detectChanges();

    expect(page().loadingCertificates).toBe(false);
    expect(skeletonGroups()).toBe(0);
    // The full list keeps all six certificates; the address filter applies to the groups alone,
    // which hold five.
    expect(page().certificates).toHaveLength(6);
    expect(strips()).toEqual(['FOOD SAFETY LICENCE', 'HYGIENE RATING', 'OTHER']);
    const sections = [...el().querySelectorAll('section.certificates__group')];
    const alts = sections.map((s) =>
      [...s.querySelectorAll('img.certificates__picture')].map((i) => i.getAttribute('alt')),
    );
    // The picture the app would not load is left out; its group stays.
    expect(alts).toEqual([['Licence A', 'Licence B', 'Licence C'], ['Rating A'], ['Loose']]);
    expect(el().querySelector('img[src^="javascript"]')).toBeNull();
  });

  it('leaves the page empty under the header for an empty reply, with no message', () => {
    reply({ results: [] });
    expect(skeletonGroups()).toBe(0);
    expect(el().querySelectorAll('section.certificates__group')).toHaveLength(0);
    expect(overlays.popover.created).toHaveLength(0);
    expect(overlays.toast.created).toHaveLength(0);
  });

  it('shows one failure notice and keeps the skeletons when the request fails', async () => {
    reply({ detail: 'down' }, { status: 500, statusText: 'Server Error' });
    // The notice is created asynchronously, so the test waits for it instead of checking straight
    // after the flush.
    await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
    expect(overlays.popover.created[0].options).toMatchObject({
      componentProps: { title: 'Oops!', content: 'Something went wrong' },
    });
    fixture.detectChanges();
    // The error path leaves the loading flag untouched, which is why the three placeholders
    // remain.
    expect(page().loadingCertificates).toBe(true);
    expect(skeletonGroups()).toBe(3);
  });

  it('opens the whole group of the tapped certificate in the drawer, first at the top', async () => {
    reply(REPLY);
    // Page order follows the groups, so index 2 is Licence C, although certificate 3 in the reply
    // is Licence B. The drawer must still start with Licence A, not with the one tapped.
    const third = el().querySelectorAll<HTMLButtonElement>('.certificates__item')[2];
    third.click();
    await vi.waitFor(() => expect(overlays.modal.created).toHaveLength(1));
    const { options } = overlays.modal.created[0] as { options: Record<string, unknown> };
    expect(options['component']).toBe(CertificatePopupPage);
    expect(options['cssClass']).toBe('drawer-modal');
    expect(options['id']).toBe('CertificatePopupPage');
    const group = (options['componentProps'] as { certificateGroup: Certificate[] })
      .certificateGroup;
    expect(group.map((c) => c.name)).toEqual(['Licence A', 'Licence B', 'Licence C']);
  });

  it('shows the kept list on a later visit without asking again', async () => {
    reply(REPLY);
    // A second page from the same TestBed gets the same service instance, which stands for a
    // return visit while the module is alive.
    const again = TestBed.createComponent(CertificatesPage);
    again.detectChanges();
    http.expectNone((r) => r.url === URL);
    // The kept list goes through the filter and the grouping again in the new page, giving the
    // same three groups.
    expect(again.componentInstance.certificateCategories).toHaveLength(3);
  });

  it('does not keep a failed request: the next visit asks again', async () => {
    reply({ detail: 'down' }, { status: 503, statusText: 'Unavailable' });
    const service = TestBed.inject(CertificatesService);
    // Subscribes before the request is expected, because HttpClient sends nothing until someone
    // subscribes. If the service had kept the 503, no new request would appear and expectOne would
    // fail.
    const next = firstValueFrom(service.getData());
    http.expectOne((r) => r.url === URL).flush(REPLY);
    // Six, not five: the service hands out the list unfiltered, and leaving out pictures is the
    // page's task.
    expect(await next).toHaveLength(6);
  });
});
