import {
  APP_INITIALIZER,
  ApplicationRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  NgModuleRef,
  Type,
  createNgModule,
  inject,
} from '@angular/core';
import type { IonicConfig } from '@ionic/core';
import { nextTask } from './next-task';

/** The UI kit's settings, shared by its root services and its own start-up in the shell. */
export const IONIC_CONFIG: IonicConfig = {};

/** What the shell chunk offers: the module holding the kit and the root view declared in it. */
export interface AppShellChunk {
  AppShellModule: Type<unknown>;
  AppComponent: Type<unknown>;
}

/** Fetches the shell chunk. */
export const APP_SHELL_CHUNK = new InjectionToken<() => Promise<AppShellChunk>>('app shell chunk', {
  providedIn: 'root',
  factory: () => () => import('../../app-shell.module'),
});

/**
 * The root view and the UI kit's Angular side (its module and ninety element bindings) arrive in
 * a chunk of their own, asked for as the app starts building: the first script stays small, and
 * nothing built before the first view needs them.
 */
@Injectable({ providedIn: 'root' })
export class AppShell {
  private readonly injector = inject(EnvironmentInjector);
  private readonly chunk = inject(APP_SHELL_CHUNK);
  private loaded?: { module: NgModuleRef<unknown>; root: Type<unknown> };

  async load(): Promise<void> {
    const { AppShellModule, AppComponent } = await this.chunk();
    // Evaluating the chunk, starting the kit and drawing the first view: a task each.
    await nextTask();
    const module = createNgModule(AppShellModule, this.injector);
    // The kit starts itself (its settings, its element definitions) from an app initializer,
    // which only the root module runs: run here, from the shell's own providers only.
    const starts = module.injector.get(APP_INITIALIZER, [], { self: true });
    await Promise.all(starts.map((start) => start()));
    await nextTask();
    this.loaded = { module, root: AppComponent };
  }

  /**
   * Bootstraps the root view inside the shell's module, whose overlay controllers it uses; the
   * router's first navigation follows, as with a root module's own bootstrap.
   */
  bootstrap(appRef: ApplicationRef): void {
    if (!this.loaded) {
      throw new Error('The app shell is not loaded');
    }
    const { module, root } = this.loaded;
    appRef.bootstrap(module.componentFactoryResolver.resolveComponentFactory(root));
  }
}
