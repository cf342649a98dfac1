/*
 * Exercises the support bot from its widget down to a fake vendor kit and a fake app shell. An
 * open passes through the session to the kit's script and start, after which the session shows the
 * chat and puts its bar into the test document. The fake kit keeps the options it was started
 * with, so a test can play the vendor by calling getClientParams or openActiveBot. Some of this
 * happens after timers, so tests settle before they look at the document.
 */
import { TestBed } from '@angular/core/testing';
import { User } from '../../models';
import { FAKE_PLATFORM_PROVIDERS, FakeBotKit, FakeShellBridge } from '../../platform/testing';
import { FreshBotWidget } from './fresh-bot-widget';

/**
 * Both have the 40 hexadecimal digits that isBotHash demands, and they differ so that a test can
 * tell which one was used. DEFAULT_HASH has to equal the default hash in the constants the tests
 * run with.
 */
const HASH = '1'.repeat(40);
const DEFAULT_HASH = 'b'.repeat(40);

function customer(id: number, name = 'Asha'): User {
  return new User().deserialize({
    entity_id: id,
    firstname: name,
    email: `${name.toLowerCase()}@example.com`,
    mobilenumber: '9876543210',
    token: 'secret-token',
  });
}

/** Lets the widget's awaited kit load and header import settle. */
async function settle(): Promise<void> {
  // Five timer turns, each of which also lets waiting promises run. It is a fixed number, not a
  // wait for a condition, so a longer chain of awaits would need more turns.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
}

describe('FreshBotWidget', () => {
  let widget: FreshBotWidget;
  let kit: FakeBotKit;
  let shell: FakeShellBridge;
  let closes: boolean[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: FAKE_PLATFORM_PROVIDERS });
    widget = TestBed.inject(FreshBotWidget);
    kit = TestBed.inject(FakeBotKit);
    shell = TestBed.inject(FakeShellBridge);
    closes = [];
    // Collects what is emitted on each close, so the array's length is the number of times the bot
    // was closed.
    widget.backPressed.subscribe((value) => closes.push(value));
  });

  // Settling comes first: a bar still on its way would otherwise be added after the removal and be
  // counted by the next test.
  afterEach(async () => {
    await settle();
    document.querySelectorAll('.ml-bot').forEach((bar) => bar.remove());
  });

  it('keeps the hub customer of a load or sign-in and forgets it and the order on sign-out', async () => {
    const asha = customer(1);
    widget.onUserLoaded(asha);
    expect(widget.user).toBe(asha);
    const ravi = customer(2, 'Ravi');
    widget.onUserLoggedIn({ user: ravi, method: 'OTP Login' } as { user: User });
    expect(widget.user).toBe(ravi);
    // An order has to be open before the sign-out, or the last expectation would hold without
    // anything having been cleared.
    await widget.openBot(ravi, HASH, 'order_delay', 'v', 'delivery', '100070005');
    expect(widget.bot?.orderId).toBe('100070005');
    widget.onUserLogout();
    expect(widget.user).toBeUndefined();
    expect(widget.bot?.orderId).toBeUndefined();
  });

  it('does nothing at all without a customer', async () => {
    await widget.openBot(undefined, HASH, 'order_delay');
    await settle();
    expect(kit.stubs.addScript.callCount).toBe(0);
    expect(document.querySelector('.ml-bot')).toBeNull();
    expect(closes).toEqual([]);
  });

  it('loads the script once with its attributes, starts and shows the widget; later opens only reload', async () => {
    const asha = customer(1);
    await widget.openBot(asha, HASH, 'order_delay', 'demo-3', 'delivery', '100070005');
    await settle();
    expect(kit.stubs.addScript.calls).toEqual([
      [
        {
          'data-self-init': 'false',
          'data-spa-app': 'true',
          'data-init-type': 'opt',
          'data-client': 'a'.repeat(40),
          'data-bot-version': 'demo-3',
          'data-bot-hash': HASH,
          'data-env': 'prod',
          'data-region': 'in',
        },
      ],
    ]);
    expect(kit.options?.autoInitChat).toBe(false);
    expect(kit.stubs.showWidget.calls).toEqual([[true]]);
    expect(document.querySelectorAll('.ml-bot')).toHaveLength(1);

    // The kit is registered by now, so this open only reloads. The new version demo-4 goes
    // nowhere, because a version is sent only as an attribute of the script.
    await widget.openBot(asha, HASH, 'missing_item', 'demo-4');
    await settle();
    expect(kit.stubs.addScript.callCount).toBe(1);
    expect(kit.stubs.reloadContext.callCount).toBe(1);
    // The vendor asks again and gets the latest open's context.
    expect(kit.options?.getClientParams()['cstmr::xtrInfrmtn:flow_name']).toBe('missing_item');
  });

  it('tries the script again at the next open when it failed to load', async () => {
    // The first open rejects because createNewBot passes the error on. Its finally block clears
    // the pending script promise; without that, the second open would await the same rejected
    // promise and never request the script again.
    kit.stubs.addScript.failOnce(new Error('offline'));
    await expect(widget.openBot(customer(1), HASH, 'order_delay')).rejects.toThrow('offline');
    await widget.openBot(customer(1), HASH, 'order_delay');
    expect(kit.stubs.addScript.callCount).toBe(2);
  });

  // The owner in the ticket id is the order id, else the hub customer, else the customer of the
  // open. The hub customer is 7 and the opening one 1, so the result shows which was taken:
  // 7_order_delay or 1_order_delay.
  it.each([
    [
      'an order id',
      { hub: customer(7), open: customer(1), order: '100070005' },
      '100070005_order_delay',
    ],
    [
      'no order, the hub customer',
      { hub: customer(7), open: customer(1), order: undefined },
      '7_order_delay',
    ],
    [
      'no order and no hub customer',
      { hub: undefined, open: customer(1), order: undefined },
      '1_order_delay',
    ],
  ])('builds the ticket id from %s', async (_case, { hub, open, order }, ticket) => {
    widget.onUserLoaded(hub);
    await widget.openBot(open, HASH, 'order_delay', 'v', 'delivery', order);
    expect(widget.bot?.externalTktId).toBe(ticket);
  });

  it('hands the client parameters of the latest open, without the token', async () => {
    await widget.openBot(customer(1), HASH, 'order_delay', 'v', 'delivery', '100070005');
    const params = kit.options!.getClientParams();
    expect(params).toEqual({
      'sn::cstmr::id': `1_${HASH}`,
      'cstmr::eml': 'asha@example.com',
      'cstmr::phn': '9876543210',
      'cstmr::nm': 'Asha',
      'cstmr::xtrInfrmtn:customer_id': '1',
      xtrnlTcktId: '100070005_order_delay',
      'cstmr::xtrInfrmtn:order_id': '100070005',
      'cstmr::xtrInfrmtn:flow_name': 'order_delay',
      'cstmr::xtrInfrmtn:agent_group_new': 'delivery',
    });
    // Searches the whole serialized object, so the token would be found under any key.
    expect(JSON.stringify(params)).not.toContain('secret-token');

    // A sign-out and another customer's sign-in in the same run.
    widget.onUserLogout();
    widget.onUserLoggedIn({ user: customer(2, 'Ravi') });
    // This open names no order, which clears the earlier 100070005, so the ticket id falls back to
    // the customer and becomes 2_refund_status.
    await widget.openBot(customer(2, 'Ravi'), HASH, 'refund_status');
    expect(kit.options!.getClientParams()).toMatchObject({
      'cstmr::nm': 'Ravi',
      'cstmr::eml': 'ravi@example.com',
      xtrnlTcktId: '2_refund_status',
    });
  });

  // The second value fails both the length and the digits of the hash form, so its markup never
  // gets into the script's attributes.
  it.each([
    [undefined, DEFAULT_HASH],
    ['not-a-hash"><script>', DEFAULT_HASH],
    [HASH, HASH],
  ])('uses bot hash %j as %s', async (given, used) => {
    await widget.openBot(customer(1), given, 'order_delay');
    expect(widget.bot?.botHash).toBe(used);
  });

  it('a conversation picked inside the widget replaces the context, closing and showing again', async () => {
    await widget.openBot(customer(1), HASH, 'order_delay');
    await settle();
    // The pick carries no order id. Unlike openBot, openActiveBot doesn't fall back to a customer:
    // the missing id becomes an empty text, and the ticket id starts with the underscore.
    kit.options!.openActiveBot({ flowName: 'refund_status' });
    await settle();
    expect(widget.bot?.externalTktId).toBe('_refund_status');
    expect(widget.bot?.orderId).toBe('');
    expect(closes).toEqual([true]);
    expect(kit.stubs.hideWidget.callCount).toBe(1);
    expect(kit.stubs.showWidget.callCount).toBe(2);
    // closeBot hides the widget but leaves the bar in place; showing again removes the old bar
    // before adding a new one, so there is still just one.
    expect(document.querySelectorAll('.ml-bot')).toHaveLength(1);
  });

  it('in the app shell takes the hardware back once; a press closes the bot and removes the bar', async () => {
    shell.platform = 'android';
    await widget.openBot(customer(1), HASH, 'order_delay');
    await settle();
    // Showing a second time must not register a second handler: handleHardwareBack returns early
    // while it still holds the function that releases the first.
    widget.bot!.showBotChat();
    expect(shell.backButtonPriorities().filter((p) => p === 1001)).toHaveLength(1);

    await shell.pressBack();
    await settle();
    expect(closes).toEqual([true]);
    expect(document.querySelector('.ml-bot')).toBeNull();
    expect(kit.stubs.hideWidget.callCount).toBe(1);
    // Hiding the bot releases the handler and forgets it, which gives the back button back to the
    // app and lets the next open take it over again.
    expect(shell.backButtonPriorities().filter((p) => p === 1001)).toHaveLength(0);
  });

  it('in a browser takes no back button; a tap on the header bar closes the bot', async () => {
    await widget.openBot(customer(1), HASH, 'order_delay');
    await settle();
    expect(shell.backButtonPriorities().filter((p) => p === 1001)).toHaveLength(0);
    const bar = document.querySelector<HTMLElement>('.ml-bot')!;
    expect(bar.textContent).toContain('MarLova');
    expect(bar.textContent).toContain('Happy to help you!');
    expect(bar.querySelector('img')?.getAttribute('src')).toBe('assets/logo/heart.png');
    // No settling is needed after the tap: the click listener closes the bot and removes the bar
    // before click returns.
    bar.click();
    expect(closes).toEqual([true]);
    expect(document.querySelector('.ml-bot')).toBeNull();
  });
});
