import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Injector,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { EMPTY, Subscription, catchError, filter, switchMap } from 'rxjs';
import type { EmergencyMessage, StoreModel } from '../../../../models';
import { EmergencyMessageService } from '../../../../services/data/marketing.services';
import { BasePage } from '../../../../shared/base-page/base-page';
import { selectServingStore } from '../../../../store/store/store.selectors';

/** The notice the retailer publishes for the serving store, floating until it is dismissed. */
@Component({
  selector: 'app-emergency-message',
  templateUrl: './emergency-message.component.html',
  styleUrl: './emergency-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EmergencyMessageComponent extends BasePage implements OnInit, OnDestroy {
  @Output() readonly reloadParent = new EventEmitter<boolean>();

  emergencyMessage: EmergencyMessage | null = null;

  private readonly messages: EmergencyMessageService;
  private readonly changes: ChangeDetectorRef;
  private storeSubscription?: Subscription;

  constructor(injector: Injector) {
    super(injector);
    this.messages = injector.get(EmergencyMessageService);
    this.changes = injector.get(ChangeDetectorRef);
  }

  /** One request per serving store; a late reply for a store left behind is dropped. */
  ngOnInit(): void {
    this.storeSubscription = this.store
      .select(selectServingStore)
      .pipe(
        filter((store): store is StoreModel => !!store),
        switchMap((store) =>
          this.messages
            .getData(
              this.messages.getParams(store.storeId as number, store.storeAttribute?.city ?? ''),
            )
            // Nothing is said about a failed notice: the card keeps what it showed.
            .pipe(catchError(() => EMPTY)),
        ),
      )
      .subscribe((notices: EmergencyMessage[] | null) => {
        this.emergencyMessage = notices?.[0] ?? null;
        this.changes.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.storeSubscription?.unsubscribe();
  }

  dismissNotification(): void {
    this.storeSubscription?.unsubscribe();
    this.reloadParent.emit(true);
  }
}
