/*
 * Drives the rating modal through its real module and rating form, while the category, tag and
 * send services are fakes. A test sets up the replies, calls open(), rates through
 * page.ratingSerialiser and submits. What the page did is then read from the shared arrays:
 * published holds the bus events, closed the values the modal was dismissed with. The category
 * reply must be chosen before open(), because the page fetches during init; the send reply can be
 * set later, as it is looked up at the moment of sending.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { RatingCategory, RatingTag, SaleOrder } from '../../../models';
import { CreateRatingResponse } from '../../../models/create-rating-response.model';
import {
  FetchRatingCategoryService,
  FetchRatingTagsService,
} from '../../../services/data/rating.services';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { CreateRatingService } from './create-rating.service';
import { OrderRatingPage } from './order-rating.page';
import { OrderRatingPageModule } from './order-rating.module';

const CATEGORIES = [
  {
    id: 1,
    title: 'Delivery',
    sub_title: 'Please rate the delivery',
    linked_field: 'delivery_rating',
  },
  {
    id: 2,
    title: 'Products',
    sub_title: 'Please rate the products',
    linked_field: 'product_rating',
  },
];
const TAGS = [{ id: 15, tag_name: 'late', threshold: '3', rating_category: 1 }];

describe('OrderRatingPage', () => {
  let page: OrderRatingPage;
  let overlays: FakeOverlays;
  // A function rather than a value, so a test can put a pending or failing stream here before
  // open() triggers the fetch.
  let categories$: () => Observable<RatingCategory[]>;
  let create: ReturnType<typeof vi.fn<(body: unknown) => Observable<CreateRatingResponse[]>>>;
  let published: unknown[][];
  let closed: unknown[];

  // Builds the page and waits until its init requests have settled. The beforeEach does not call
  // it, so that a test can swap categories$ first.
  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [OrderRatingPageModule],
      providers: [
        ...provideBasePageTesting({ user: { internetConnected: true } }),
        {
          provide: FetchRatingCategoryService,
          useValue: { getParams: (id: string) => ({ order_id: id }), getData: () => categories$() },
        },
        {
          provide: FetchRatingTagsService,
          useValue: { getData: () => of(TAGS.map((t) => new RatingTag().deserialize(t))) },
        },
        { provide: CreateRatingService, useValue: { getData: (body: unknown) => create(body) } },
      ],
    });
    overrideOverlayControllers();
    overlays = TestBed.inject(FakeOverlays);
    published = [];
    // Records the arguments instead of delivering the event, so no subscriber reacts during a
    // test.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((...args) => {
      published.push(args);
    });
    const fixture = TestBed.createComponent(OrderRatingPage);
    page = fixture.componentInstance;
    // Both inputs must be set before detectChanges, which runs ngOnInit: that reads orderId for
    // the form and the title, and skips the order request because order is already there.
    page.orderId = '100070004';
    page.order = new SaleOrder().deserialize({ increment_id: '100070004', status: 'complete' })!;
    closed = [];
    // Stands in for the real modal dismissal and keeps only its first argument, the rated flag:
    // true after a rating, false after going back.
    vi.spyOn(page, 'dismissModalController').mockImplementation(async (data) => {
      closed.push(data);
      return true;
    });
    fixture.detectChanges();
    // The category and tag requests answer at once; let their promises settle.
    await new Promise((resolve) => setTimeout(resolve));
  }

  // The default of four stars needs no tag, so the form passes validation straight away; from
  // three stars down a tag would be required.
  function rateAll(stars = 4): void {
    for (const category of page.ratingSerialiser.ratingCategory) {
      page.ratingSerialiser.setRatingStar(stars, category);
    }
  }

  beforeEach(() => {
    categories$ = () => of(CATEGORIES.map((c) => new RatingCategory().deserialize(c)));
    create = vi.fn();
  });

  const reply = (record: Record<string, unknown>) =>
    of([new CreateRatingResponse().deserialize(record)]);

  // Runs the four outcomes of a send through one body. The closes column lists the expected
  // dismissal values, and a missing toast means the message is not checked in that case.
  it.each([
    { case: 'accepted', answer: () => reply({ status: true }), closes: [true], published: 1 },
    {
      case: 'refused',
      answer: () => reply({ status: false, message: 'This order has already been rated' }),
      closes: [],
      published: 0,
      toast: 'This order has already been rated',
    },
    {
      case: 'refused, yet with a link',
      // A link alone must not bring up the store prompt: the status is tested before the link is
      // looked at.
      answer: () => reply({ status: false, message: 'No', link: 'https://www.test/x' }),
      closes: [],
      published: 0,
      toast: 'No',
    },
    {
      case: 'lost in transport',
      // The error makes firstValueFrom reject, which takes the catch branch of createRating rather
      // than the refusal branch.
      answer: () => throwError(() => new Error('offline')),
      closes: [],
      published: 0,
    },
  ])('a reply $case: closes with $closes', async ({ answer, closes, published: count, toast }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    create.mockImplementation(answer);
    rateAll();
    await page.submitRatingForm();

    expect(create).toHaveBeenCalledTimes(1);
    expect(closed).toEqual(closes);
    expect(published.length).toBe(count);
    if (toast) {
      expect(overlays.toast.created.map((t) => t.options['message'])).toEqual([toast]);
    }
    // What was entered stays for another try.
    expect(page.ratingSerialiser.ratingCategory.map((c) => c.ratingStar)).toEqual([4, 4]);
    // No loader may stay open after any of the four outcomes, including the failed send, where
    // createRating returns before its own dismissLoader call.
    expect(overlays.loading.open).toEqual([]);
  });

  it('asks for a store rating after five stars everywhere, and closes as rated either way', async () => {
    await open();
    create.mockImplementation(() => reply({ status: true, link: 'https://www.test/app' }));
    rateAll(5);
    await page.submitRatingForm();

    expect(published).toEqual([['onOrderRating', expect.objectContaining({ delivery_rating: 5 })]]);
    // The event is already published while the prompt is still up, and the modal stays open until
    // the prompt ends.
    const prompt = overlays.alert.created[0];
    expect(prompt.options['header']).toBe('Enjoying our food?');
    expect(closed).toEqual([]);
    // Ending the prompt without choosing Rate runs the dismissal callback given to
    // presentAlertController, and that closes the modal as rated.
    await prompt.dismiss(undefined, 'cancel');
    await Promise.resolve();
    expect(closed).toEqual([true]);
  });

  it('sends "No Comments" without a suggestion, and the body in its order', async () => {
    await open();
    create.mockImplementation(() => reply({ status: true }));
    rateAll(5);
    await page.submitRatingForm();
    // Compared as JSON text because toEqual ignores the order of keys, and this test pins that
    // order too.
    expect(JSON.stringify(create.mock.calls[0][0])).toBe(
      JSON.stringify({
        increment_id: '100070004',
        delivery_rating: 5,
        product_rating: 5,
        rating_tag: [],
        items: [],
        comments: 'No Comments',
      }),
    );
  });

  // The first stream never emits, so the combined request stays pending; the second rejects. In
  // both cases the category list stays empty, and submitting must stop there.
  it.each([
    ['still loading', () => new Observable<RatingCategory[]>()],
    ['failed', () => throwError(() => new Error('offline'))],
  ])('sends nothing while the categories are %s', async (_case, categories) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    categories$ = categories;
    await open();
    await page.submitRatingForm();
    expect(create).not.toHaveBeenCalled();
    expect(page.hasCategories).toBe(false);
  });

  it('reports the first invalid category and sends nothing', async () => {
    await open();
    // Three and two stars both call for a tag and none is picked, so both categories are invalid.
    // Only the subtitle of the first may be shown.
    const [delivery, products] = page.ratingSerialiser.ratingCategory;
    page.ratingSerialiser.setRatingStar(3, delivery);
    page.ratingSerialiser.setRatingStar(2, products);
    await page.submitRatingForm();
    expect(create).not.toHaveBeenCalled();
    expect(overlays.toast.created.map((t) => t.options['message'])).toEqual([
      'Please rate the delivery',
    ]);
  });

  it('cuts a pasted suggestion to 200 characters', async () => {
    await open();
    // Set directly on the form, as a paste would leave it: 250 characters go in and 200 remain.
    page.ratingSerialiser.description = 'x'.repeat(250);
    page.limitText();
    expect(page.ratingSerialiser.description).toHaveLength(200);
    expect(page.suggestionLength).toBe(200);
  });

  it('goes back without sending', async () => {
    await open();
    await page.goBack();
    expect(closed).toEqual([false]);
    expect(create).not.toHaveBeenCalled();
  });
});
