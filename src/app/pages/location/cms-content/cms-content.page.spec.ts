/*
 * Drives the content modal through its own module, with HTTP answered by Angular's testing
 * controller and the overlays replaced by fakes. The shared setup gives both inputs and runs the
 * first change detection, so the page's request is already pending when a test starts. Each test
 * has to match that request, because the check after each one fails on a request left unmatched.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { CmsPage } from '../../../models';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { CmsContentPageModule } from './cms-content.module';
import { CmsContentPage } from './cms-content.page';
import { CmsContentService } from './cms-content.service';

const CMS_URL = 'https://api.test/core/cms/cms_page';

describe('CmsContentPage', () => {
  let fixture: ComponentFixture<CmsContentPage>;
  let http: HttpTestingController;
  let overlays: FakeOverlays;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CmsContentPageModule],
      providers: provideBasePageTesting(),
    });
    // Comes before the first inject, since TestBed refuses overrides once its injector exists.
    overrideOverlayControllers();
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeOverlays);
    fixture = TestBed.createComponent(CmsContentPage);
    // Both inputs are set before the first change detection: that is when ngOnInit runs and reads
    // pageId for the request.
    fixture.componentRef.setInput('pageId', 10);
    fixture.componentRef.setInput('title', 'Terms & Conditions');
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  function body(): HTMLElement | null {
    return fixture.nativeElement.querySelector('.cms__body');
  }

  it('asks for the page by id without a token and shows a placeholder until it arrives', () => {
    // Matched on the bare address by a predicate, because the url field leaves out the query
    // parameters; those are checked on their own below.
    const request = http.expectOne((r) => r.url === CMS_URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('page_id')).toBe('10');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(fixture.nativeElement.querySelector('.cms__placeholder')).not.toBeNull();
    request.flush([{ page_id: 10, title: 'Terms', content: '<h2>Terms</h2><p>Fresh cuts.</p>' }]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.cms__placeholder')).toBeNull();
    expect(body()?.querySelector('h2')?.textContent).toBe('Terms');
    expect(body()?.textContent).toContain('Fresh cuts.');
  });

  it('shows the server HTML only through the sanitiser: no scripts, handlers or script links', () => {
    // The reply here is a single record, whereas the test above sends a list; the page is expected
    // to render both forms.
    http
      .expectOne((r) => r.url === CMS_URL)
      .flush({
        page_id: 10,
        content:
          '<p onclick="alert(1)">Hello</p><script>window.hacked = true</script>' +
          '<a href="javascript:alert(1)">x</a><img src="x" onerror="alert(1)">',
      });
    fixture.detectChanges();
    const html = body()?.innerHTML ?? '';
    expect(body()?.textContent).toContain('Hello');
    expect(html).not.toContain('<script');
    expect(html).not.toContain('onclick');
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('href="javascript:');
    // The injected script would set this flag if it ran, so the check covers execution as well as
    // the markup.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('keeps the placeholder and shows the failure notice when the request fails', async () => {
    http
      .expectOne((r) => r.url === CMS_URL)
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // The notice is created in asynchronous steps after the failed reply, hence the wait.
    await vi.waitFor(() => expect(overlays.popover.created.length).toBe(1));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.cms__placeholder')).not.toBeNull();
  });

  it('closes its own modal with no data', async () => {
    http.expectOne((r) => r.url === CMS_URL).flush([new CmsPage()]);
    const modal = await overlays.modal.create({ id: 'cmsContentPage' });
    await modal.present();
    // A second modal lies on top, so closing whichever is topmost would fail the test; the page
    // has to close its own by id.
    await overlays.modal.create({ id: 'other' }).then((m) => m.present());
    await fixture.componentInstance.dismissPage();
    expect(modal.dismissed).toEqual({ data: undefined, role: undefined });
    expect(overlays.modal.open.map((m) => m.id)).toEqual(['other']);
  });

  it('asks afresh each time it is opened', () => {
    http.expectOne((r) => r.url === CMS_URL).flush([]);
    // The page's request for 10 is already answered, so the one matched below can only come from
    // this call with 6.
    TestBed.inject(CmsContentService)
      .getData(TestBed.inject(CmsContentService).getParams(6))
      .subscribe();
    expect(http.expectOne((r) => r.url === CMS_URL).request.params.get('page_id')).toBe('6');
  });
});
