/*
 * Loads one content page when the modal is created and holds it for the template, which shows
 * placeholder lines until then. The service builds the query and makes the request; a failure goes
 * to the base page's notice and leaves cmsPage unset, so the placeholder stays.
 */
import { ChangeDetectorRef, Component, Injector, Input, OnInit, inject } from '@angular/core';
import { CmsPage } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import { CmsContentService } from './cms-content.service';

/** Terms and privacy pages in a modal; the server's HTML goes through Angular's sanitiser. */
@Component({
  selector: 'app-cms-content',
  templateUrl: './cms-content.page.html',
  styleUrls: ['./cms-content.page.scss'],
  standalone: false,
})
export class CmsContentPage extends BasePage implements OnInit {
  @Input() pageId?: number;
  @Input() title?: string;
  cmsPage?: CmsPage;
  /** Widths of the shimmering lines shown until the page arrives. */
  readonly placeholderLines = ['92%', '100%', '84%', '96%', '72%', '100%', '88%', '64%', '94%'];

  private readonly cmsContentService = inject(CmsContentService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.fetchData();
  }

  fetchData(): void {
    this.cmsContentService.getData(this.cmsContentService.getParams(this.pageId ?? '')).subscribe({
      next: (pages) => {
        // An empty list leaves cmsPage undefined, the same state as before the reply.
        this.cmsPage = pages[0];
        // The reply arrives outside any template event, so the view has to be marked for it to be
        // redrawn.
        this.changeDetector.markForCheck();
      },
      error: (error: unknown) => void this.somethingWentWrong(error),
    });
  }

  /**
   * Closes by id, so another modal lying above this one stays open.
   */
  dismissPage(): Promise<boolean> {
    return this.dismissModalController(undefined, undefined, ModalIds.cmsContentPage);
  }
}
