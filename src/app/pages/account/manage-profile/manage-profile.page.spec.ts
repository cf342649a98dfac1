/*
 * Drives the profile page through its public methods against a mock store, fake overlays and a
 * fake device shell. A test that uses the page calls open() first: it builds the module, starts
 * recording dispatched actions and bus events, and only then creates the page. The mock store runs
 * no reducers, so open() itself answers two actions with new state, which the page reads back
 * after its waits. The tests then compare form values, the order of actions, bus events and
 * overlay texts.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { User } from '../../../models';
import { SHELL_BRIDGE } from '../../../platform/shell-bridge.port';
import { FakeShellBridge } from '../../../platform/testing';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { stateWith } from '../../../store/testing/state-with';
import { ManageProfileModule } from './manage-profile.module';
import { ManageProfilePage, UPDATE_FAILED_TEXT } from './manage-profile.page';
import { EMAIL_PATTERN } from './profile-fields';

/**
 * The e-mail counts as confirmed by default, so the form shows it; `extra` is spread last and so
 * overrides the defaults, as `email_updated: false` does.
 */
const priya = (extra: Record<string, unknown> = {}) =>
  new User().deserialize({
    entity_id: 5001,
    token: 'tok',
    firstname: 'Priya',
    email: 'priya.raman@example.com',
    email_updated: true,
    mobilenumber: '9876543210',
    ...extra,
  });

describe('ManageProfilePage', () => {
  let page: ManageProfilePage;
  let store: MockStore;
  let overlays: FakeOverlays;
  let shell: FakeShellBridge;
  let dispatched: Action[];
  let published: unknown[][];
  let pop: ReturnType<typeof vi.fn>;
  /** What the stand-in server makes of an update. */
  let refuse: boolean;

  function open(user: User | null = priya(), platform: FakeShellBridge['platform'] = 'web'): void {
    // Resolving to true means the page went back, so goToProfilePage stops there and does not call
    // navigateBack.
    pop = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ManageProfileModule],
      providers: [
        ...provideBasePageTesting({ user: { user, internetConnected: true } }),
        { provide: NavController, useValue: { pop, navigateBack: vi.fn() } },
      ],
    });
    overrideOverlayControllers();
    store = TestBed.inject(MockStore);
    overlays = TestBed.inject(FakeOverlays);
    shell = TestBed.inject(SHELL_BRIDGE) as FakeShellBridge;
    // Set before the page is created, because its constructor reads the platform once and keeps
    // the answer.
    shell.platform = platform;
    dispatched = [];
    // Reset on each open(), so a test has to set it after open() and before the update.
    refuse = false;
    store.scannedActions$.subscribe((a: Action) => {
      // The store's own start-up actions have other prefixes and would upset the exact lists the
      // tests compare.
      if (!a.type.startsWith('ACTION_')) return;
      dispatched.push(a);
      // Puts the renamed customer into the state at once, so the refresh dispatched next carries
      // the new name.
      if (a.type === 'ACTION_SAVE_USER') {
        const saved = (a as Action & { payload: User }).payload;
        store.setState(stateWith({ user: { user: saved, internetConnected: true } }));
      }
      // A refusal is the same customer with `error` set: the page takes its failure branch and
      // finds the old value to put back.
      if (a.type === 'ACTION_UPDATE_USER' && refuse) {
        store.setState(stateWith({ user: { user, error: true, internetConnected: true } }));
      }
    });
    published = [];
    // The spy replaces $pub, so events are only recorded as argument lists and reach no
    // subscriber.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    page = TestBed.createComponent(ManageProfilePage).componentInstance;
  }

  const toasts = () => overlays.toast.created.map((t) => t.options['message']);
  const types = () => dispatched.map((a) => a.type);
  // Opens the field before filling it, as a customer would, so a test can also check whether the
  // edit was ended.
  const type = (field: 'firstname' | 'email', value: string) => {
    page.editField(field);
    page.userProfileForm.controls[field].setValue(value);
  };

  it('fills the form from the customer; an e-mail never confirmed shows empty', () => {
    open();
    expect(page.userProfileForm.getRawValue()).toEqual({
      firstname: 'Priya',
      email: 'priya.raman@example.com',
      mobile: '9876543210',
    });
    // TestBed cannot be configured again once it has created something, so the second customer
    // needs a reset first.
    TestBed.resetTestingModule();
    open(priya({ email_updated: false }));
    expect(page.userProfileForm.controls.email.value).toBe('');
  });

  it('edits one field at a time', () => {
    open();
    page.editField('firstname');
    expect([page.editName, page.editMail]).toEqual([true, false]);
    page.editField('email');
    expect([page.editName, page.editMail]).toEqual([false, true]);
    page.undoEdit();
    expect(page.isEditing).toBe(false);
  });

  // The rows follow the order of the rules. "Pr" has two characters and fails the minimum of
  // three; "Pr1" is long enough but its digit fails the pattern; an empty value breaks only
  // `required`, since the other validators let empty text pass. A null message means the value is
  // sent: the success toast shows and the edit is closed.
  it.each([
    ['firstname', '', 'Customer name is required'],
    ['firstname', 'Pr', 'Customer name should be at least 3 characters'],
    ['firstname', 'Pr1', "Customer name can only have alphabets & special characters( ,.'-)"],
    ['email', '', 'Email is required'],
    ['email', 'Priya@example.com', 'Please enter a valid email'],
    ['email', 'a@bxcom', 'Please enter a valid email'],
    ['email', 'priya.r@example.in', null],
    ['firstname', "Priya R. D'Souza-Iyer", null],
  ] as const)('%s "%s" gives %j', async (field, value, message) => {
    open();
    type(field, value);
    await page.validateData(field);
    expect(toasts()).toEqual(message ? [message] : ['Profile Updated Successfully.']);
    expect(types().includes('ACTION_UPDATE_USER')).toBe(!message);
    expect(page.isEditing).toBe(!!message);
  });

  it.each([
    ['john-doe@example.com', true],
    ['a+b@example.com', true],
    ['first_last@example.co.in', true],
    ['a@b.c', false],
    ['a@bxcom', false],
    ['priya@example', false],
  ])('the e-mail pattern takes "%s": %s', (address, passes) => {
    expect(EMAIL_PATTERN.test(address)).toBe(passes);
  });

  // "Priya" equals the stored name, so save() returns before it ends the edit or dispatches
  // anything.
  it('sends nothing for an unchanged value and stays in editing', async () => {
    open();
    type('firstname', 'Priya');
    await page.validateData('firstname');
    expect(types()).toEqual([]);
    expect(overlays.popover.created[0].options['componentProps']).toEqual({
      title: 'No Changes!',
      content: 'Please make any change and save',
      iconName: 'alert-circle-outline',
      iconColor: '#C11C2D',
    });
    expect(page.editName).toBe(true);
  });

  // `held` lists what lies between update and refresh: a new name is saved into the store first,
  // an e-mail is not.
  it.each([
    ['firstname', 'Priyanka', 'user:nameUpdate', ['ACTION_SAVE_USER']],
    ['email', 'priya.r@example.in', 'user:emailUpdate', []],
  ] as const)(
    'saves %s, tells the bus, refreshes the customer and says so',
    async (field, value, event, held) => {
      open();
      type(field, value);
      await page.validateData(field);
      expect(types()).toEqual(['ACTION_UPDATE_USER', ...held, 'ACTION_FETCH_USER']);
      expect(dispatched[0]).toMatchObject({ payload: { code: field, field_value: value } });
      // The refresh keeps the names the app holds: it goes out with the new one.
      expect((dispatched.at(-1) as Action & { payload: User }).payload).toMatchObject({
        firstname: field === 'firstname' ? value : 'Priya',
        token: 'tok',
      });
      expect(published).toEqual([[event, { from: 'profile-page', value }]]);
      expect(overlays.loading.created.map((l) => l.options['message'])).toEqual(['Updating']);
      // Nothing is left open: the loader raised for the update is closed after the refresh.
      expect(overlays.loading.open).toHaveLength(0);
      expect(toasts()).toEqual(['Profile Updated Successfully.']);
    },
  );

  // The refused state still holds the old customer, so the field returns to the old address. The
  // single action shows that neither a save nor a refresh follows a failure.
  it('puts the stored value back after a refused update, and tells nobody', async () => {
    open();
    refuse = true;
    type('email', 'arjun.rao@example.com');
    await page.validateData('email');
    expect(page.userProfileForm.controls.email.value).toBe('priya.raman@example.com');
    expect(
      overlays.alert.created.map((a) => [a.options['header'], a.options['subHeader']]),
    ).toEqual([['Oops..', UPDATE_FAILED_TEXT]]);
    expect(published).toEqual([]);
    expect(types()).toEqual(['ACTION_UPDATE_USER']);
    expect(overlays.loading.open).toHaveLength(0);
  });

  // The icon needs both conditions: iOS without a scheduled deletion shows it, while Android or a
  // scheduled deletion alone hides it.
  it.each([
    ['web', false, true],
    ['ios', false, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)(
    'on %s with a deletion scheduled %s the options icon shows: %s',
    async (platform, scheduled, shown) => {
      open(priya({ is_account_delete_scheduled: scheduled }), platform);
      expect(page.showOptionsIcon()).toBe(shown);
    },
  );

  // The first press is used up by the open edit, so pop is called only at the second. Leaving the
  // page must empty the list of handlers, or back presses on later pages would still land here.
  it('takes the hardware back while shown: it ends an edit first, then leaves', async () => {
    open(priya(), 'android');
    page.ionViewWillEnter();
    expect(shell.backButtonPriorities()).toEqual([1001]);
    page.editField('firstname');
    await shell.pressBack();
    expect(page.isEditing).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    await shell.pressBack();
    expect(pop).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(shell.backButtonPriorities()).toEqual([]);
  });

  it('opens the deletion question from the options, without backdrop dismissal', async () => {
    open();
    await page.showOptions();
    const sheet = overlays.actionSheet.created[0].options as {
      header: string;
      mode: string;
      buttons: { text: string; role?: string; handler?: () => void }[];
    };
    expect([sheet.header, sheet.mode]).toEqual(['Please select an option', 'md']);
    expect(sheet.buttons.map((b) => b.text)).toEqual(['Delete Account', 'Dismiss']);
    // The fake sheet has no taps, so the button's handler is called by hand.
    sheet.buttons[0].handler?.();
    // The handler starts the popover without returning a promise; one timer turn lets the pending
    // promises finish before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(overlays.popover.created[0].options).toMatchObject({
      id: 'accountDeletePopupComponent',
      cssClass: 'account-delete',
      backdropDismiss: false,
    });
  });
});
