import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import { OVERLAY_STACKS } from '../../core/navigation/page-router.service';

export interface FakeOverlayDetail {
  data?: unknown;
  role?: string;
}

/** One overlay made by a fake controller: records its options, presentation and dismissal. */
export class FakeOverlay<O extends object = Record<string, unknown>> {
  presented = false;
  dismissed?: FakeOverlayDetail;
  private resolveDismissal!: (detail: FakeOverlayDetail) => void;
  private readonly dismissal = new Promise<FakeOverlayDetail>(
    (resolve) => (this.resolveDismissal = resolve),
  );

  constructor(readonly options: O) {}

  get id(): string | undefined {
    return (this.options as { id?: string }).id;
  }

  get isOpen(): boolean {
    return this.presented && !this.dismissed;
  }

  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) {
      return Promise.resolve(false);
    }
    this.dismissed = { data, role };
    this.resolveDismissal(this.dismissed);
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<FakeOverlayDetail> {
    return this.dismissal;
  }
}

/**
 * Stands in for one of Ionic's overlay controllers. `create` answers at once unless
 * `holdCreates` is set; then `releaseCreates()` answers the held ones.
 */
export class FakeOverlayController<O extends object = Record<string, unknown>> {
  readonly created: FakeOverlay<O>[] = [];
  holdCreates = false;
  failCreates?: unknown;
  private readonly held: (() => void)[] = [];

  create(options: O): Promise<FakeOverlay<O>> {
    if (this.failCreates) {
      return Promise.reject(this.failCreates);
    }
    const overlay = new FakeOverlay<O>(options);
    this.created.push(overlay);
    if (!this.holdCreates) {
      return Promise.resolve(overlay);
    }
    return new Promise((resolve) => this.held.push(() => resolve(overlay)));
  }

  releaseCreates(): void {
    this.held.splice(0).forEach((release) => release());
  }

  /** As Ionic: the open overlay with `id`, or the top one; fails when there is none. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const open = this.open.filter((overlay) => id === undefined || overlay.id === id);
    const target = open[open.length - 1];
    return target
      ? target.dismiss(data, role)
      : Promise.reject(new Error('overlay does not exist'));
  }

  getTop(): Promise<FakeOverlay<O> | undefined> {
    return Promise.resolve(this.open[this.open.length - 1]);
  }

  get open(): FakeOverlay<O>[] {
    return this.created.filter((overlay) => overlay.isOpen);
  }
}

export class FakeOverlays {
  readonly loading = new FakeOverlayController();
  readonly toast = new FakeOverlayController();
  readonly modal = new FakeOverlayController();
  readonly alert = new FakeOverlayController();
  readonly popover = new FakeOverlayController();
  readonly actionSheet = new FakeOverlayController();
}

const CONTROLLERS: [unknown, (overlays: FakeOverlays) => FakeOverlayController][] = [
  [LoadingController, (f) => f.loading],
  [ToastController, (f) => f.toast],
  [ModalController, (f) => f.modal],
  [AlertController, (f) => f.alert],
  [PopoverController, (f) => f.popover],
  [ActionSheetController, (f) => f.actionSheet],
];

/** Ionic's six overlay controllers served by fakes; inject `FakeOverlays` to read them. */
export function provideFakeOverlays(): Provider[] {
  return [
    FakeOverlays,
    ...CONTROLLERS.map(([provide, pick]) => ({ provide, useFactory: pick, deps: [FakeOverlays] })),
    {
      provide: OVERLAY_STACKS,
      useFactory: (f: FakeOverlays) => [f.actionSheet, f.alert, f.popover, f.modal],
      deps: [FakeOverlays],
    },
  ];
}

/**
 * `IonicModule` provides its own modal and popover controllers, so a standalone component that
 * imports it would get real ones; this puts the fakes there too. Call before creating it.
 */
export function overrideOverlayControllers(): void {
  for (const [token, pick] of CONTROLLERS) {
    TestBed.overrideProvider(token, { useFactory: pick, deps: [FakeOverlays] });
  }
}
