/*
 * Holds the three badges of the tracking timeline, each with a fixed template and no inputs. They
 * share one style sheet and differ in their modifier class and content. Each badge has a module of
 * its own, so a step can import just the badges it shows.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The current step's badge. */
@Component({
  selector: 'app-livetrack-heart-icon',
  template: `<span class="badge badge--now">
    <img
      src="assets/live-track/live-track-heart.png"
      alt="Current Status Heart Icon"
      width="24"
      height="24"
    />
  </span>`,
  styleUrl: './live-track-icon.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiveTrackHeartIconComponent {}

/** A finished step's badge. */
@Component({
  selector: 'app-livetrack-done-icon',
  template: `<span class="badge badge--done">
    <ion-icon name="checkmark-circle" color="success" aria-hidden="true"></ion-icon>
    <span class="badge__word">DONE</span>
  </span>`,
  styleUrl: './live-track-icon.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiveTrackDoneIconComponent {}

/** The next step's badge. */
@Component({
  selector: 'app-livetrack-next-icon',
  template: `<span class="badge badge--next"><span class="badge__word">NEXT</span></span>`,
  styleUrl: './live-track-icon.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiveTrackNextIconComponent {}

/**
 * Needs no imports, since the badge is a plain image in a span.
 */
@NgModule({
  declarations: [LiveTrackHeartIconComponent],
  exports: [LiveTrackHeartIconComponent],
})
export class LiveTrackHeartIconModule {}

/**
 * The done badge is the only one that draws an ion-icon, so only this module imports IonicModule;
 * without it Angular would not know that element.
 */
@NgModule({
  imports: [IonicModule],
  declarations: [LiveTrackDoneIconComponent],
  exports: [LiveTrackDoneIconComponent],
})
export class LiveTrackDoneIconModule {}

/**
 * Plain spans again, so nothing is imported.
 */
@NgModule({
  declarations: [LiveTrackNextIconComponent],
  exports: [LiveTrackNextIconComponent],
})
export class LiveTrackNextIconModule {}
