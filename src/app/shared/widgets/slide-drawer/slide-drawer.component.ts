import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Gesture, GestureController, GestureDetail } from '@ionic/angular';

export type DrawerState = 'top' | 'bottom';

/** The part of the closed drawer that stays in view: its pull header. */
const BOTTOM_POSITION = 50;

/** A bottom sheet over the page, opened and closed by swiping its pull header. */
@Component({
  selector: 'app-slide-drawer',
  templateUrl: './slide-drawer.component.html',
  styleUrl: './slide-drawer.component.scss',
  standalone: false,
})
export class SlideDrawerComponent implements AfterViewInit, OnDestroy {
  /** Tenths of the window height the open drawer fills. */
  @Input() drawerHeightSize = 6;
  @Input() openImmediately = true;
  @Input() canShowHeader = true;
  @Output() readonly stateChanged = new EventEmitter<DrawerState>();

  state: DrawerState = 'bottom';
  maxDrawerHeight = 0;
  readonly bottomPosition = BOTTOM_POSITION;

  // The drawer's own header: with two drawers on screen each is driven by its own.
  @ViewChild('drawerControl', { static: true }) drawerControl!: ElementRef<HTMLElement>;

  private gesture?: Gesture;
  private windowHeight = 0;
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly gestureCtrl = inject(GestureController);
  private readonly window = inject(DOCUMENT).defaultView;

  @HostListener('click', ['$event'])
  keepTapsInside(event: Event): void {
    event.stopPropagation();
  }

  ngAfterViewInit(): void {
    // Sizes are taken once; a later change of the window height is not followed.
    this.windowHeight = this.window?.innerHeight ?? 0;
    this.maxDrawerHeight = (this.windowHeight / 10) * this.drawerHeightSize - this.bottomPosition;
    this.host.style.top = `${this.windowHeight - this.bottomPosition}px`;
    this.host.style.height = `${this.maxDrawerHeight + this.bottomPosition}px`;

    this.gesture = this.gestureCtrl.create({
      el: this.drawerControl.nativeElement,
      gestureName: 'slide-drawer-swipe',
      direction: 'y',
      onStart: () => this.onStart(),
      onMove: (detail) => this.onMove(detail),
      onEnd: (detail) => this.onEnd(detail),
    });
    this.gesture.enable(true);
    // Opens only once the gesture exists.
    if (this.openImmediately) {
      this.toggleDrawer();
    }
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }

  /** Flips between open and closed; reports nothing. */
  toggleDrawer(): void {
    this.host.style.transition = '0.3s ease-out';
    this.moveTo(this.state === 'bottom' ? 'top' : 'bottom');
  }

  private onStart(): void {
    this.host.style.transition = 'none';
  }

  private onMove(detail: GestureDetail): void {
    if (this.state === 'bottom' && detail.deltaY < 0) {
      this.host.style.transform = `translateY(${detail.deltaY}px)`;
    }
  }

  private onEnd(detail: GestureDetail): void {
    this.host.style.transition = '0.3s ease-out';
    const threshold = this.windowHeight / 20;
    const open =
      (this.state === 'bottom' && detail.deltaY < -threshold) ||
      (this.state === 'top' && detail.deltaY < threshold);
    this.moveTo(open ? 'top' : 'bottom');
    const reported = this.state;
    setTimeout(() => this.stateChanged.emit(reported), 100);
  }

  private moveTo(state: DrawerState): void {
    this.state = state;
    this.host.style.transform =
      state === 'top' ? `translateY(${-this.maxDrawerHeight}px)` : 'translateY(0)';
  }
}
