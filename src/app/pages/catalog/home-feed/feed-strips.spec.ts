/*
 * Runs the press, photo and video strips through one shared set of tests, since they load in the
 * same way and differ in address, heading and cards. `open` creates a strip and hands back its
 * unanswered request, so that a test chooses the reply: cards, an empty list or a failure. The
 * tests after the shared set cover what differs, namely what a tapped card publishes and opens.
 * Outside pages and overlays are fakes that record what they were asked for.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { BROWSER_OPENER } from '../../../platform/browser-opener.port';
import { FakeBrowserOpener } from '../../../platform/testing/fake-browser-opener';
import { FakeOverlays, provideBasePageTesting } from '../../../shared/testing';
import { VideoPage } from '../product-cards/video/video.page';
import { PressComponent } from './press/press.component';
import { PressModule } from './press/press.module';
import { InstaFeedComponent } from './social-feed/insta-feed.component';
import { SocialFeedModule } from './social-feed/social-feed.module';
import { YoutubeFeedComponent } from './youtube-feed/youtube-feed.component';
import { YoutubeFeedModule } from './youtube-feed/youtube-feed.module';

const NEWS = 'https://api.test/marketing/news_article/';
/**
 * Serves both photos and videos; the `platform` parameter tells the two requests apart.
 */
const POSTS = 'https://api.test/marketing/youtube_posts';

interface Strip {
  name: string;
  type: Type<unknown>;
  url: string;
  /**
   * Null stands for a request without the parameter, as `params.get` returns null for a missing
   * one.
   */
  platform: string | null;
  heading: string;
  /**
   * How many placeholders the strip draws while its items are unset.
   */
  skeletons: number;
  card: string;
}

/**
 * The tap tests pick strips by position (0 press, 1 photos, 2 videos), so a new entry belongs at
 * the end.
 */
const STRIPS: Strip[] = [
  {
    name: 'press',
    type: PressComponent,
    url: NEWS,
    platform: null,
    heading: 'Featured In',
    skeletons: 3,
    card: '.press__card',
  },
  {
    name: 'photos',
    type: InstaFeedComponent,
    url: POSTS,
    platform: 'instagram',
    heading: 'Instagram Feeds',
    skeletons: 5,
    card: '.social__photo',
  },
  {
    name: 'videos',
    type: YoutubeFeedComponent,
    url: POSTS,
    platform: 'you_tube',
    heading: 'Youtube Videos',
    skeletons: 5,
    card: '.social__video',
  },
];

describe('feed strips', () => {
  let http: HttpTestingController;
  let published: unknown[][];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), PressModule, SocialFeedModule, YoutubeFeedModule],
      providers: provideBasePageTesting(),
    });
    http = TestBed.inject(HttpTestingController);
    published = [];
    // Records events instead of delivering them; the name comes first, then the arguments.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
      (name: string, ...args: unknown[]) => void published.push([name, ...args]),
    );
  });

  // Fails a test that leaves a request unexpected, such as a second fetch by the same strip.
  afterEach(() => http.verify());

  function open<T>(strip: Strip) {
    const fixture = TestBed.createComponent(strip.type) as ComponentFixture<T>;
    // The first change detection runs `ngOnInit`, which sends the request; before it there is
    // nothing to expect.
    fixture.detectChanges();
    const request = http.expectOne((r) => r.url === strip.url);
    // Checked in `open`, so the parameter and the missing `Authorization` header are verified for
    // all strips in whichever test opens them.
    expect(request.request.params.get('platform')).toBe(strip.platform);
    expect(request.request.headers.has('Authorization')).toBe(false);
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, request, el };
  }

  describe.each(STRIPS)('$name', (strip) => {
    // Counted afresh at each call, as the placeholders come and go with the reply.
    const skeletons = (el: HTMLElement) => el.querySelectorAll('.feed__skeleton').length;

    it('shows skeletons until the reply, then its cards in reply order', () => {
      const { fixture, request, el } = open(strip);
      expect(el.querySelector('h2')?.textContent).toBe(strip.heading);
      expect(skeletons(el)).toBe(strip.skeletons);
      // The order is 2 before 1 and the first entry is inactive, so sorting by id or filtering on
      // `is_active` would fail the test. The picture is given as both `image` and `thumbnail`,
      // which lets one reply serve all three strips.
      request.flush({
        results: [
          { id: 2, image: '/p/b.svg', thumbnail: '/p/b.svg', is_active: 0, title: 'B' },
          { id: 1, image: 'javascript:x', thumbnail: 'javascript:x', is_active: 1, title: 'A' },
        ],
      });
      fixture.detectChanges();
      expect(skeletons(el)).toBe(0);
      const cards = [...el.querySelectorAll(strip.card)];
      // Both cards stay, even the one whose picture can't be shown: it loses its image address,
      // not its place in the row.
      expect(cards).toHaveLength(2);
      // A picture address that is not http(s) or a local path is not bound.
      expect(cards.map((c) => c.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
        '/p/b.svg',
        null,
      ]);
      expect(cards.every((c) => c.querySelector('img')?.getAttribute('loading') !== 'eager')).toBe(
        true,
      );
    });

    // An empty list still counts as a reply: `items` becomes `[]` instead of staying unset, and
    // that ends the skeletons.
    it('an empty reply leaves the heading over an empty row', () => {
      const { fixture, request, el } = open(strip);
      request.flush({ results: [] });
      fixture.detectChanges();
      expect(el.querySelector('h2')?.textContent).toBe(strip.heading);
      expect(skeletons(el)).toBe(0);
      expect(el.querySelectorAll(strip.card)).toHaveLength(0);
    });

    it('a failure is said once and the skeletons stay', async () => {
      const { fixture, request, el } = open(strip);
      request.flush({}, { status: 500, statusText: 'Server Error' });
      const overlays = TestBed.inject(FakeOverlays);
      // The failure is reported asynchronously, so the popover has to be waited for. Its length of
      // 1 also rules out a second message by then.
      await vi.waitFor(() => expect(overlays.popover.created).toHaveLength(1));
      fixture.detectChanges();
      // `items` is still unset after an error, so the strip looks as it did while loading.
      expect(skeletons(el)).toBe(strip.skeletons);
    });
  });

  // Taps the second card on purpose: its place is 2 while its index is 1, so a count from 0 would
  // be noticed, and so would opening the first card's link. The reply has to hold at least two
  // posts.
  function tapSecond(strip: Strip, posts: object[]) {
    const { fixture, request, el } = open(strip);
    request.flush({ results: posts });
    fixture.detectChanges();
    (el.querySelectorAll<HTMLButtonElement>(strip.card)[1] as HTMLButtonElement).click();
  }

  it('a press card opens its article outside, and only an allowed https one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tapSecond(STRIPS[0], [
      { id: 1, url: 'https://www.test/a' },
      { id: 2, url: 'https://www.test/b' },
    ]);
    const opener = TestBed.inject(BROWSER_OPENER) as FakeBrowserOpener;
    // Opening runs on after the click has returned, hence the wait. Comparing the whole list shows
    // that the first article was not opened as well.
    await vi.waitFor(() => expect(opener.openedUrls).toEqual(['https://www.test/b']));
    // Unlike the photo and video strips, the press strip publishes nothing on a tap.
    expect(published).toEqual([]);
  });

  it('a photo reports its place counted from 1, then opens outside; other hosts are refused', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tapSecond(STRIPS[1], [
      { id: 1, post_link: 'https://www.test/p/1' },
      { id: 2, post_link: 'http://www.test/p/2' },
    ]);
    // Read straight after the click without waiting, so the event has to be published before the
    // handler awaits anything. It goes out although the plain http link is not opened.
    expect(published).toEqual([['onInstagramPostClick', 2]]);
    await Promise.resolve();
    expect((TestBed.inject(BROWSER_OPENER) as FakeBrowserOpener).openedUrls).toEqual([]);
  });

  it('a video reports its place counted from 1 and plays in the video modal', async () => {
    tapSecond(STRIPS[2], [
      { id: 1, post_link: 'https://videos.test/1' },
      { id: 2, post_link: 'https://videos.test/2' },
    ]);
    // The second video gives 2, the place a customer would count, and not the post's index.
    expect(published).toEqual([['onYoutubeVideoClick', 2]]);
    const overlays = TestBed.inject(FakeOverlays);
    // The modal is created after the click has returned. The video plays inside the app, so its
    // link is expected in the modal's props and not in the opener.
    await vi.waitFor(() => expect(overlays.modal.created).toHaveLength(1));
    expect(overlays.modal.created[0].options).toMatchObject({
      component: VideoPage,
      componentProps: { videoLink: 'https://videos.test/2' },
      cssClass: 'mlova-video',
      id: 'videoPage',
    });
  });
});
