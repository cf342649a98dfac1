/*
 * Plays push messaging: permission, token, badge and unregister calls are answered by stubs, while
 * emitMessage feeds messages$ by hand. Nothing is replayed, so a message emitted before anyone
 * subscribes is lost.
 */
import { Subject } from 'rxjs';
import { PushMessage, PushMessagingPort } from '../push-messaging.port';
import { FakeMethod } from './fake-method';

/** No permission until scripted; a request is granted; the token is "fake-push-token". */
export class FakePushMessaging implements PushMessagingPort {
  /**
   * The answers are independent: a granted requestPermission leaves hasPermission at false until a
   * test scripts it.
   */
  readonly stubs = {
    hasPermission: new FakeMethod<[], boolean>(false),
    requestPermission: new FakeMethod<[], boolean>(true),
    getToken: new FakeMethod<[], string>('fake-push-token'),
    clearBadge: new FakeMethod<[], void>(undefined),
    unregister: new FakeMethod<[], void>(undefined),
  };
  private readonly messages = new Subject<PushMessage>();

  readonly messages$ = this.messages.asObservable();

  /** Delivers a message as the push service would. */
  emitMessage(message: Partial<PushMessage> = {}): PushMessage {
    // Fields given by the test override the defaults, since they are spread last. Two messages
    // emitted without an id share "message-1", so pass distinct ids where they must be told apart.
    const full: PushMessage = { id: 'message-1', data: {}, tapped: false, ...message };
    this.messages.next(full);
    return full;
  }

  hasPermission(): Promise<boolean> {
    return this.stubs.hasPermission.invoke();
  }

  requestPermission(): Promise<boolean> {
    return this.stubs.requestPermission.invoke();
  }

  getToken(): Promise<string> {
    return this.stubs.getToken.invoke();
  }

  clearBadge(): Promise<void> {
    return this.stubs.clearBadge.invoke();
  }

  unregister(): Promise<void> {
    return this.stubs.unregister.invoke();
  }
}
