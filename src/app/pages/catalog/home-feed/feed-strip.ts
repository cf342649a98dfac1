import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { BasePage } from '../../../shared/base-page/base-page';
import { showablePicture } from './picture-address';

/**
 * A row of picture cards fetched once, when the strip is created: skeletons until the reply,
 * then the cards in reply order. A failure is reported and the skeletons stay.
 */
@Component({ template: '' })
export abstract class FeedStrip<T> extends BasePage implements OnInit {
  /** Unset until the reply. */
  items?: T[];

  protected readonly changes = inject(ChangeDetectorRef);

  protected abstract request(): Observable<T[] | null>;

  ngOnInit(): void {
    this.fetch();
  }

  protected fetch(): void {
    this.request().subscribe({
      next: (items) => {
        this.items = items ?? [];
        this.changes.markForCheck();
      },
      error: (error: unknown) => void this.somethingWentWrong(error),
    });
  }

  readonly picture = showablePicture;
}
