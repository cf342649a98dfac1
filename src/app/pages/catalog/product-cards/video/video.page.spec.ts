/*
 * Renders the video page and reads the iframe's attributes to see which links get a frame address
 * and under which sandbox. A helper sets the link, runs change detection and returns the fixture
 * with its frame; the closing test also uses the fake overlays.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../../shared/testing';
import { VideoPage } from './video.page';
import { VideoPageModule } from './video-page.module';

/**
 * The link is set before the first detectChanges, because that call runs ngOnInit, the one place
 * where the link is checked.
 */
function open(videoLink: string) {
  const fixture = TestBed.createComponent(VideoPage);
  fixture.componentRef.setInput('videoLink', videoLink);
  fixture.detectChanges();
  const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
  return { fixture, frame };
}

describe('VideoPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), VideoPageModule],
      providers: provideBasePageTesting(),
    });
    overrideOverlayControllers();
  });

  it('plays an allowed https page in a sandboxed frame that sends no referrer', () => {
    const { frame } = open('https://videos.test/embed/seer-fish');
    expect(frame.getAttribute('src')).toBe('https://videos.test/embed/seer-fish');
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    expect(frame.getAttribute('allow')).toBe('fullscreen');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    '/assets/demo/videos/seer-fish.html',
    'http://videos.test/embed/seer-fish',
    'https://elsewhere.test/embed/seer-fish',
    '',
  ])('leaves the frame empty for %s', (link) => {
    const { frame } = open(link);
    // A refused link leaves no src attribute at all, and an empty sandbox value applies every
    // restriction.
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.getAttribute('sandbox')).toBe('');
  });

  it('checks the link once, when it is created', () => {
    const { fixture, frame } = open('https://videos.test/embed/a');
    // This link would be refused, so an unchanged src shows that a later input is neither checked
    // nor used.
    fixture.componentRef.setInput('videoLink', 'javascript:alert(1)');
    fixture.detectChanges();
    expect(frame.getAttribute('src')).toBe('https://videos.test/embed/a');
  });

  it('closes its own modal with true, and a second opening builds a fresh frame', async () => {
    const overlays = TestBed.inject(FakeOverlays);
    // Created under the id the page is presented with, since dismissPage names the modal it
    // closes.
    const modal = await overlays.modal.create({ id: 'videoPage' });
    await modal.present();
    const first = open('https://videos.test/embed/a');

    await first.fixture.componentInstance.dismissPage();
    first.fixture.destroy();
    expect(modal.dismissed).toEqual({ data: true, role: undefined });

    const second = open('https://videos.test/embed/a');
    expect(second.frame).not.toBe(first.frame);
    expect(second.frame.isConnected).toBe(true);
  });
});
