/*
 * Exercises the deletion question as the page uses it: the component is created in its real module
 * while a fake popover stands for the overlay around it. The server reply, the router and the
 * animation player are replaced, so each test can decide how the request ends and then check
 * whether the popover closed, the customer was refreshed and the app moved on. Since the setup
 * finishes asynchronously, tests wait with `settle` before acting.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { GenericResponse, User } from '../../../models';
import { AccountDeleteService } from '../../../services/data';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { ANIMATION_PLAYER } from './animation-player';
import {
  DELETE_ANIMATION_PATH,
  DeleteAccountPopupComponent,
} from './delete-account-popup.component';
import { ManageProfileModule } from './manage-profile.module';

const reply = (status: boolean) => of([new GenericResponse().deserialize({ status })]);

describe('DeleteAccountPopupComponent', () => {
  let popup: DeleteAccountPopupComponent;
  let fixture: ComponentFixture<DeleteAccountPopupComponent>;
  let element: HTMLElement;
  let overlays: FakeOverlays;
  // Assigned in a promise callback, so it is undefined until a test has awaited `settle`.
  let opened: FakeOverlay;
  // Looked up at request time, which lets a test replace it after `open`.
  let answer: () => Observable<GenericResponse[]>;
  let requests: number;
  let dispatched: string[];
  let navigate: ReturnType<typeof vi.spyOn>;
  let played: unknown[];
  let destroyed: number;

  // With `userError` the user state carries an error, so the request can succeed while the refresh
  // after it fails.
  function open(userError = false): void {
    requests = 0;
    played = [];
    destroyed = 0;
    TestBed.configureTestingModule({
      imports: [ManageProfileModule],
      providers: [
        ...provideBasePageTesting({
          user: { user: new User().deserialize({ entity_id: 5001 }), error: userError },
        }),
        { provide: AccountDeleteService, useValue: { getData: () => (requests++, answer()) } },
        // No animation player in jsdom: one that records what it is asked to play.
        {
          provide: ANIMATION_PLAYER,
          // The token provides a loader function, not the player, so the value is itself a
          // function that returns a promise.
          useValue: () =>
            Promise.resolve({
              loadAnimation: (config: unknown) => {
                played.push(config);
                // Only `destroy` is needed, as it is the one thing the component calls on a
                // running animation.
                return { destroy: () => destroyed++ };
              },
            }),
        },
      ],
    });
    // Has to precede the first inject, after which TestBed accepts no further overrides.
    overrideOverlayControllers();
    overlays = TestBed.inject(FakeOverlays);
    dispatched = [];
    TestBed.inject(MockStore).scannedActions$.subscribe((a: Action) => {
      if (a.type.startsWith('ACTION_')) dispatched.push(a.type);
    });
    // Stubbed so that no route is resolved; the tests read the commands passed to it.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(DeleteAccountPopupComponent);
    fixture.detectChanges();
    popup = fixture.componentInstance;
    element = fixture.nativeElement as HTMLElement;
    // As the page presents it.
    void overlays.popover.create({ id: 'accountDeletePopupComponent' }).then((p) => {
      opened = p;
      return p.present();
    });
  }

  // A timer callback runs after the promise callbacks already queued, by which time the fake
  // player has loaded and the popover is presented.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    answer = () => reply(true);
  });

  it('asks the question under the deletion animation, played once', async () => {
    open();
    await settle();
    // One entry with `loop: false`: the player was asked once, and the animation does not repeat.
    expect(played).toEqual([
      expect.objectContaining({ path: DELETE_ANIMATION_PATH, loop: false, autoplay: true }),
    ]);
    fixture.destroy();
    // Destroying the component must release the animation too. The texts below can still be read
    // because `element` keeps its rendered nodes.
    expect(destroyed).toBe(1);
    const texts = [...element.querySelectorAll('h2, p, button')].map((e) =>
      e.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(texts).toEqual([
      'Delete Account',
      'Are you sure you want to delete your account?',
      'NOTE: Your account will be automatically deleted within 24hrs. You can cancel your ' +
        'account deletion in case you change your mind.',
      'Yes',
      'No',
    ]);
  });

  it('"Yes": schedules, refreshes the customer, closes and shows the home catalog', async () => {
    open();
    await settle();
    await popup.deleteAccount();
    expect(requests).toBe(1);
    // The refresh comes before closing and navigating, so the home catalog is shown with the
    // scheduled deletion already in the customer record.
    expect(dispatched).toEqual(['ACTION_FETCH_USER']);
    expect(opened.dismissed).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith(['/home', 'catalog']);
  });

  // In both cases the question stays open for another try; the difference is the notice, which a
  // refusal does not bring.
  it.each([
    ['a refusal: stays open, says nothing', () => reply(false), 0],
    [
      'a failed request: stays open with the failure notice',
      () => throwError(() => new Error('down')),
      1,
    ],
  ])('"Yes" after %s', async (_, fail, notices) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await settle();
    answer = fail;
    await popup.deleteAccount();
    expect(opened.isOpen).toBe(true);
    expect(dispatched).toEqual([]);
    // The setup's own popover is in `created` as well, hence the subtraction: 2 created means 1
    // notice.
    expect(overlays.popover.created.length - 1).toBe(notices);
    expect(overlays.loading.open).toHaveLength(0);
  });

  it('stays open with the failure notice when the refresh fails', async () => {
    open(true);
    await settle();
    await popup.deleteAccount();
    expect(opened.isOpen).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // One is the question itself, the other the failure notice.
    expect(overlays.popover.created).toHaveLength(2);
  });

  it('"No" closes without a request', async () => {
    open();
    await settle();
    await popup.dismissPopUp();
    expect(opened.dismissed).toBeTruthy();
    expect(requests).toBe(0);
  });

  it('sends one request for a double tap on "Yes"', async () => {
    open();
    await settle();
    // Left unanswered, it keeps the first call waiting, so the second one arrives while the busy
    // flag is set.
    const pending = new Subject<GenericResponse[]>();
    answer = () => pending;
    const first = popup.deleteAccount();
    const second = popup.deleteAccount();
    // Lets the first call reach its subscription; a value sent earlier would be lost, as a Subject
    // does not replay.
    await settle();
    pending.next([new GenericResponse().deserialize({ status: true })]);
    pending.complete();
    await Promise.all([first, second]);
    expect(requests).toBe(1);
  });
});
