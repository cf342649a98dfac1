/*
 * Drives the bank list drawer through its real module: listing, searching, choosing and closing.
 * Each test calls open(), which puts two fake modals in place and renders the page with three
 * banks. Results are read from the rendered radios or from the dismissal recorded on the drawer's
 * fake.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { PaymentMode } from '../../../../models';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../../shared/testing';
import { isSameMode } from '../mode-picker/mode-picker';
import { BankListPage } from './bank-list.page';
import { BankListPageModule } from './bank-list.module';

const bank = (title: string, code: string) =>
  new PaymentMode().deserialize({ title, gateway_code: 'NB', gateway_code_level_1: code });
const BANKS = [
  bank('HDFC Bank', 'NB_HDFC'),
  bank('Kotak Mahindra Bank', 'NB_KOTAK'),
  bank('Bank of Baroda (Retail)', 'NB_BOB'),
];

describe('BankListPage', () => {
  let page: BankListPage;
  let el: HTMLElement;
  let drawer: FakeOverlay;
  let other: FakeOverlay;
  let detect: () => void;

  // The second modal is presented after the drawer, so it is the topmost one. A page that closed
  // whatever is on top, instead of closing by id, would be caught by the check that "other" stays
  // open.
  async function open(selected?: PaymentMode): Promise<void> {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), BankListPageModule],
      providers: provideBasePageTesting(),
    });
    overrideOverlayControllers();
    const overlays = TestBed.inject(FakeOverlays);
    drawer = await overlays.modal.create({ id: 'bankListPage' });
    await drawer.present();
    other = await overlays.modal.create({ id: 'other' });
    await other.present();
    const fixture = TestBed.createComponent(BankListPage);
    fixture.componentRef.setInput('modes', BANKS);
    fixture.componentRef.setInput('selectedPaymentMode', selected);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    detect = () => fixture.detectChanges();
    detect();
  }

  const listed = () =>
    [...el.querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim());
  const search = (value: string) => {
    // Calls the handler with only the part of the event it reads, detail.value, hence the cast.
    page.onSearchStart({ detail: { value } } as never);
    detect();
  };
  const choose = (value: unknown) => page.onBankSelected({ detail: { value } } as never);

  it('lists every bank under its heading, then the search result', async () => {
    await open();
    expect(el.textContent).toContain('Please select your bank');
    expect(listed()).toEqual(['HDFC Bank', 'Kotak Mahindra Bank', 'Bank of Baroda (Retail)']);
    // Upper case and a bare parenthesis in one search: the text is compared without regard to case
    // and not as a pattern.
    search('BARODA (');
    expect(listed()).toEqual(['Bank of Baroda (Retail)']);
    search('axis');
    expect(listed()).toEqual([]);
    expect(el.querySelector('.bank-list__none')?.textContent?.trim()).toBe('No Bank Found');
    search('');
    expect(listed()).toHaveLength(3);
  });

  it('lists every bank again each time it is about to show', async () => {
    await open();
    search('hdfc');
    // The hook is called by hand, since no Ionic navigation runs here to trigger it. The earlier
    // search left one bank, and entering brings back three.
    page.ionViewWillEnter();
    detect();
    expect(listed()).toHaveLength(3);
  });

  // The reloaded copy is a different object with the same title and codes, so comparing by
  // reference would lose the selection.
  it.each([
    ['the listed bank itself', BANKS[1], true],
    ['a reloaded copy of it', bank('Kotak Mahindra Bank', 'NB_KOTAK'), true],
    ['another bank', BANKS[0], false],
    ['a wallet', new PaymentMode().deserialize({ title: 'PAYTM', gateway_code: 'WALLET' }), false],
    ['nothing', undefined, false],
  ])('the radio group reads %s as the selected Kotak: %s', async (_case, selected, same) => {
    await open(selected);
    expect(page.sameBank(BANKS[1], selected)).toBe(same);
    expect(page.sameBank).toBe(isSameMode);
    expect(el.querySelector('ion-radio-group')).not.toBeNull();
  });

  it('closes with a newly chosen bank at once; choosing the selected one keeps it open', async () => {
    await open(BANKS[1]);
    choose(bank('Kotak Mahindra Bank', 'NB_KOTAK'));
    // Lets pending promise callbacks run, so a drawer wrongly closed by the first choice has a
    // chance to show it.
    await Promise.resolve();
    expect(drawer.isOpen).toBe(true);
    choose(BANKS[2]);
    await vi.waitFor(() => expect(drawer.dismissed?.data).toBe(BANKS[2]));
    expect(other.isOpen).toBe(true);
  });

  // All three ways out must leave data undefined, so that the opener can tell them from a chosen
  // bank.
  it.each([
    [
      'the back button',
      () => (el.querySelector('app-floating-back-btn ion-fab-button') as HTMLElement).click(),
    ],
    ['a tap outside the drawer', () => (el.querySelector('.bank-list') as HTMLElement).click()],
    ['a swipe to the bottom', () => page.drawerStateChanged('bottom')],
  ])('closes with no data on %s', async (_case, act) => {
    await open(BANKS[0]);
    act();
    await vi.waitFor(() => expect(drawer.dismissed).toEqual({ data: undefined, role: undefined }));
  });

  it('a tap inside the drawer keeps it open', async () => {
    await open();
    (el.querySelector('.bank-list__list') as HTMLElement).click();
    await Promise.resolve();
    expect(drawer.isOpen).toBe(true);
  });
});
