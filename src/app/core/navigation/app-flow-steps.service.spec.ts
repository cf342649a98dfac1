/*
 * Checks the two start-up waits of AppFlowSteps against a mock store and plain fake trackers. Each
 * test changes the fakes or the store state, starts a wait and looks at whether and with what it
 * resolves. The service holds the same fake objects that the tests change, so a field set after
 * injection still counts. A wait meant to stay pending is started without await, which would hang
 * the test.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BranchService, MoEngageService } from '../../integrations/trackers';
import { RedirectionLink, User } from '../../models';
import { initialUserState } from '../../store/user/user.state';
import { ATTRIBUTION_WAIT_MS, AppFlowSteps } from './app-flow-steps.service';

interface FakeBranch {
  isLoaded: boolean;
  getLatestBranchData: () => Promise<boolean>;
  asked: number;
}

describe('AppFlowSteps', () => {
  let branch: FakeBranch;
  let moEngage: { redirectionLink?: RedirectionLink };
  let store: MockStore;
  let steps: AppFlowSteps;
  // Read when getLatestBranchData is called, not when the fake is built, so a test may replace it
  // at any time before it starts the wait.
  let branchAnswer: Promise<boolean>;

  beforeEach(() => {
    branchAnswer = Promise.resolve(true);
    branch = {
      isLoaded: false,
      asked: 0,
      getLatestBranchData: () => {
        branch.asked++;
        return branchAnswer;
      },
    };
    moEngage = {};
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { user: initialUserState() } }),
        { provide: BranchService, useValue: branch },
        { provide: MoEngageService, useValue: moEngage },
      ],
    });
    store = TestBed.inject(MockStore);
    steps = TestBed.inject(AppFlowSteps);
  });

  // Restores the real clock even when the test with fake timers fails, so a setTimeout in another
  // test still fires by itself.
  afterEach(() => vi.useRealTimers());

  describe('waitTillUserIsLoaded', () => {
    it('resolves with the user slice once a customer is loaded', async () => {
      let slice: unknown;
      void steps.waitTillUserIsLoaded().then((s) => (slice = s));
      const user = new User().deserialize({ entity_id: 42, email: '' });
      // The customer is present but loading is still true, so the filter has to hold this state
      // back.
      store.setState({ user: { ...initialUserState(), loading: true, user } });
      await Promise.resolve();
      expect(slice).toBeUndefined();
      const loaded = { ...initialUserState(), user };
      store.setState({ user: loaded });
      await vi.waitFor(() => expect(slice).toEqual(loaded));
    });

    it('stays pending for a guest', async () => {
      let settled = false;
      void steps.waitTillUserIsLoaded().then(() => (settled = true));
      store.setState({ user: { ...initialUserState(), loading: false } });
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(settled).toBe(false);
    });
  });

  describe('waitTillSubscribersLoad', () => {
    it("answers MoEngage's pending link first", async () => {
      moEngage.redirectionLink = new RedirectionLink().deserialize({ redirection_link: 'cart_' });
      // Both trackers are ready here, so an answer of true would mean that Branch was looked at
      // before MoEngage.
      branch.isLoaded = true;
      expect(await steps.waitTillSubscribersLoad()).toBe(moEngage.redirectionLink);
    });

    it('answers true once Branch has loaded, without asking the kit', async () => {
      branch.isLoaded = true;
      expect(await steps.waitTillSubscribersLoad()).toBe(true);
      expect(branch.asked).toBe(0);
    });

    it("otherwise answers Branch's latest data", async () => {
      branchAnswer = Promise.resolve(false);
      expect(await steps.waitTillSubscribersLoad()).toBe(false);
      expect(branch.asked).toBe(1);
    });

    it('goes on after the bound when the kit never answers', async () => {
      vi.useFakeTimers();
      // Never settles, so only the timer can end the wait: with a bound of 5000 ms it is still
      // open at 4999 and answers true at 5000.
      branchAnswer = new Promise<boolean>(() => undefined);
      let answer: unknown;
      void steps.waitTillSubscribersLoad().then((a) => (answer = a));
      await vi.advanceTimersByTimeAsync(ATTRIBUTION_WAIT_MS - 1);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(true);
    });
  });
});
