/*
 * Loads a full transaction history and publishes it as month groups ready to draw. The base class
 * owns the sequence of waiting for the user, fetching, converting and grouping, while a subclass
 * supplies the request and the row conversion.
 */
import { Component, Injector, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import { selectSignedInUser } from '../../../store/user/user.selectors';
import { MonthGroup, TransactionRowView, createTransactionMap } from './transaction-view';
import { restoredUser } from '../../../shared/services/signed-in-user';

/**
 * The frame of a full history: the list is asked for once per visit and grouped by month once
 * per reply. The balance card reads the user slice, which the overview keeps fresh.
 */
@Component({ template: '' })
export abstract class TransactionHistoryPage<T extends { createdAt?: Date }>
  extends BasePage
  implements OnInit
{
  readonly transactionGroups = signal<MonthGroup<TransactionRowView>[]>([]);
  readonly user = this.store.selectSignal(selectSignedInUser);
  private readonly navCtrl: NavController;

  /**
   * Only the first value emitted is used. Completing without a value rejects, and so ends in
   * somethingWentWrong.
   */
  protected abstract history(): Observable<T[]>;
  /**
   * The index counts through the whole reply, not within a month, so an id built from it stays
   * distinct across groups.
   */
  protected abstract rowView(row: T, index: number): TransactionRowView;

  constructor(injector: Injector) {
    super(injector);
    this.navCtrl = injector.get(NavController);
  }

  ngOnInit(): void {
    void this.getTransactionRecord();
  }

  async getTransactionRecord(): Promise<void> {
    try {
      await restoredUser(this.store);
      const transactionRecords = (await firstValueFrom(this.history())) ?? [];
      // The drawn row carries no date of its own, so each view travels with its createdAt until
      // the grouping is done and is unwrapped below.
      const views = transactionRecords.map((row, index) => ({
        createdAt: row.createdAt,
        view: this.rowView(row, index),
      }));
      this.transactionGroups.set(
        createTransactionMap(views, (row) => row.createdAt).map(({ key, rows }) => ({
          key,
          rows: rows.map((row) => row.view),
        })),
      );
    } catch (error) {
      void this.somethingWentWrong(error);
    }
  }

  goBack(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }
}
