/*
 * Shows the brand story and, when the address carries a block id, activates the matching block
 * shortly afterwards. The route's parameters are watched from the content hook on; an accepted id
 * starts a timer that looks the element up and clicks it. A newer parameter set replaces the
 * pending timer, and leaving the page clears it. The texts are fixed lists read by the template.
 */
import { DOCUMENT } from '@angular/common';
import { AfterContentInit, Component, DestroyRef, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import { blockElementId, parseBlockId } from './block-id';

/** Lets the page lay out its blocks before one is looked for. */
const BLOCK_LOOKUP_DELAY_MS = 500;

interface StoryPromise {
  title: string;
  text: string;
}

/** The brand story: how the meat and fish are sourced, cut, kept and delivered. */
@Component({
  selector: 'app-why-marlova',
  templateUrl: './why-marlova.page.html',
  styleUrls: ['./why-marlova.page.scss'],
  standalone: false,
})
export class WhyMarlovaPage extends BasePage implements AfterContentInit {
  /**
   * The page's spec expects four promise items, so adding or removing an entry here means changing
   * that count as well.
   */
  readonly promises: readonly StoryPromise[] = [
    {
      title: 'FRESHLY CUT AFTER YOU ORDER',
      text: 'We cut your meat only once your order is in, and deliver it from the store nearest to you.',
    },
    {
      title: 'Genuine Quality. Affordable Prices.',
      text: 'Honest weights and honest cuts, at prices that stay fair every day.',
    },
    {
      title: 'DAILY FARM FRESH MEAT',
      text: 'We work directly with farming and fishing communities, so what you buy was on the farm or the boat a day ago.',
    },
    {
      title: 'COMPLETE END-TO-END TRANSPARENCY',
      text: 'Ask us when, where and by whom your meat was cut and delivered: we will always tell you.',
    },
  ];

  readonly farmToStore: readonly { picture: string; text: string }[] = [
    {
      picture: 'assets/images/why_marlova_png/1.png',
      text: 'Meat and fish travel to our stores in temperature-controlled vehicles.',
    },
    {
      picture: 'assets/images/why_marlova_png/2.png',
      text: 'From farm to counter they are kept between 0 and 4 °C, without a break.',
    },
    {
      picture: 'assets/images/why_marlova_png/3.png',
      text: 'The ice we pack fish in is made from purified water.',
    },
    {
      picture: 'assets/images/why_marlova_png/4.png',
      text: 'Our stores in Chennai, Bengaluru and Hyderabad are food-safety certified.',
    },
  ];

  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * At most one lookup is pending; this is its handle, undefined until the first valid id.
   */
  private blockTimer?: ReturnType<typeof setTimeout>;

  constructor(injector: Injector) {
    super(injector);
    // Ends a lookup still waiting when the page goes, so it cannot click something on the page
    // that follows. Clearing an undefined handle does nothing.
    this.destroyRef.onDestroy(() => clearTimeout(this.blockTimer));
  }

  override ngAfterContentInit(): void {
    // The route emits its current parameters on subscribing, so an id present at opening is
    // handled right here. Later changes arrive while the page stays open, and the subscription
    // ends with the page.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.openBlock(parseBlockId(params.get('blockId'))));
    // The base class has a hook of the same name, which this override would otherwise cut off.
    super.ngAfterContentInit();
  }

  goBack(): Promise<void> {
    // Goes back one page, or to the start page if there is none to go back to.
    return goBackOrStart(this.navCtrl);
  }

  private openBlock(blockId: string | undefined): void {
    // Comes before the check for an id, so parameters without a valid one also cancel the lookup
    // still pending. If one id arrives at 0 ms and another at 300 ms, just the second is looked
    // up, at 800 ms.
    clearTimeout(this.blockTimer);
    if (blockId === undefined) {
      return;
    }
    // The element is looked up when the timer fires, not when the id arrives, so it may be
    // rendered in between. An id that matches no element is passed over silently.
    this.blockTimer = setTimeout(
      () => this.document.getElementById(blockElementId(blockId))?.click(),
      BLOCK_LOOKUP_DELAY_MS,
    );
  }
}
