/*
 * Tests how AppShell loads a module supplied through a token and bootstraps a root component
 * inside it. The test bed plays the root, whose initializer counts in rootStarts, while the shell
 * module's initializer counts in shellStarts and returns a promise. That promise keeps load()
 * pending until the test calls finishShellStart, which is assigned only once the shell's
 * initializer has run; hence the short waits before it is used.
 */
import {
  APP_INITIALIZER,
  ApplicationRef,
  Component,
  Injectable,
  NgModule,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_SHELL_CHUNK, AppShell } from './app-shell';

/** Provided by the shell's module only, as Ionic's modal controller is. */
@Injectable()
class ShellOnlyService {}

@Component({ selector: 'app-shell-test-root', template: 'shell', standalone: false })
class ShellRoot {
  readonly service = inject(ShellOnlyService);
}

@Component({ selector: 'app-plain-test-root', template: 'plain', standalone: false })
class PlainRoot {}

describe('AppShell', () => {
  let shellStarts: number;
  let rootStarts: number;
  let finishShellStart: () => void;

  // Declared inside the describe block so that its initializer can reach the counters above.
  @NgModule({
    declarations: [ShellRoot],
    providers: [
      ShellOnlyService,
      {
        provide: APP_INITIALIZER,
        multi: true,
        useValue: () => {
          shellStarts++;
          return new Promise<void>((resolve) => (finishShellStart = resolve));
        },
      },
    ],
  })
  class ShellModule {}

  beforeEach(() => {
    shellStarts = 0;
    rootStarts = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_INITIALIZER, multi: true, useValue: () => rootStarts++ },
        {
          provide: APP_SHELL_CHUNK,
          useValue: () => Promise.resolve({ AppShellModule: ShellModule, AppComponent: ShellRoot }),
        },
      ],
    });
  });

  it("runs the shell module's own start-up once, never the root's again, and waits for it", async () => {
    const shell = TestBed.inject(AppShell);
    // The test bed ran the root's start-up itself.
    expect(rootStarts).toBe(1);
    let loaded = false;
    const loading = shell.load().then(() => (loaded = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shellStarts).toBe(1);
    expect(rootStarts).toBe(1);
    expect(loaded).toBe(false);
    finishShellStart();
    await loading;
    expect(loaded).toBe(true);
  });

  it("never runs the root's start-up again when the shell has none of its own", async () => {
    // This module provides no APP_INITIALIZER, so an ordinary lookup in its injector would fall
    // back to the parent's and find the root's.
    @NgModule({ declarations: [PlainRoot] })
    class PlainShellModule {}
    // Has to come before the first inject, since TestBed refuses overrides once its module is
    // built.
    TestBed.overrideProvider(APP_SHELL_CHUNK, {
      useValue: () =>
        Promise.resolve({ AppShellModule: PlainShellModule, AppComponent: PlainRoot }),
    });
    const shell = TestBed.inject(AppShell);
    expect(rootStarts).toBe(1);
    await shell.load();
    expect(rootStarts).toBe(1);
  });

  it("bootstraps the root view inside the shell's module, whose providers it injects", async () => {
    const shell = TestBed.inject(AppShell);
    const appRef = TestBed.inject(ApplicationRef);
    expect(() => shell.bootstrap(appRef)).toThrowError(/not loaded/);

    const loading = shell.load();
    await new Promise((resolve) => setTimeout(resolve, 10));
    finishShellStart();
    await loading;
    // Bootstrapping needs an element in the document that matches the component's selector.
    const host = document.createElement('app-shell-test-root');
    document.body.appendChild(host);
    try {
      shell.bootstrap(appRef);
      const root = appRef.components.at(-1)?.instance as ShellRoot;
      expect(root).toBeInstanceOf(ShellRoot);
      // ShellOnlyService is provided by ShellModule alone, so the root could be created only with
      // that module's injector.
      expect(root.service).toBeInstanceOf(ShellOnlyService);
    } finally {
      // Runs even when an expectation fails, so neither the view nor its host element stays behind
      // in the shared document.
      appRef.components.at(-1)?.destroy();
      host.remove();
    }
  });
});
