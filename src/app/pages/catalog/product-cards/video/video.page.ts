import { Component, Injector, Input, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { BasePage } from '../../../../shared/base-page/base-page';
import { frameableVideoLink } from './video-link';

/** A video page in a frame under a close control, presented as the modal "videoPage". */
@Component({
  selector: 'app-mlova-video',
  templateUrl: './video.page.html',
  styleUrl: './video.page.scss',
  standalone: false,
})
export class VideoPage extends BasePage implements OnInit {
  @Input() videoLink = '';

  /** The link once it passed the check; absent, the frame stays empty. */
  videoUrl?: SafeResourceUrl;

  private readonly sanitizer: DomSanitizer;

  constructor(injector: Injector) {
    super(injector);
    this.sanitizer = injector.get(DomSanitizer);
  }

  ngOnInit(): void {
    const address = frameableVideoLink(this.videoLink, this.constants.settings);
    if (address) {
      // Checked above: https (or the local demo) on an allowed video host.
      this.videoUrl = this.sanitizer.bypassSecurityTrustResourceUrl(address);
    } else if (this.videoLink) {
      console.warn('Refused to play a video from an address that is not allowed');
    }
  }

  dismissPage(): Promise<boolean> {
    return this.dismissModalController(true, undefined, this.mlovaModals.videoPage);
  }
}
