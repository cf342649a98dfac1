/*
 * Turns the butchers of an order into view records and keeps the index of the slide in view.
 * Setting the input maps the whole list, passes each photo address through a check against the
 * settings and the page's origin, and goes back to the first slide. After that the index follows
 * either a chosen slide or the scroll position.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Constants } from '../../../../core/config/constants';
import { Butcher } from '../../../../models';
import { photoAddress } from '../photo-address';

/** One meat expert as shown: the photo only when it may be loaded. */
export interface ExpertView {
  name: string;
  photo?: string;
  skills: string;
  hasSkills: boolean;
}

export function expertView(
  butcher: Butcher,
  toPhoto: (url: unknown) => string | undefined,
): ExpertView {
  // Anything but an array counts as no skills; an array ["a", 3] becomes "a | 3".
  const skills = Array.isArray(butcher.skills) ? butcher.skills.map(String) : [];
  return {
    name: butcher.butcherName,
    photo: toPhoto(butcher.url),
    skills: skills.join(' | '),
    hasSkills: skills.length > 0,
  };
}

/** The meat expert of the order: a default card, one card, or slides for several. */
@Component({
  selector: 'app-butcher',
  templateUrl: './butcher.component.html',
  styleUrl: './butcher.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ButcherComponent {
  experts: ExpertView[] = [];
  current = 0;

  private readonly origin = inject(DOCUMENT).location.origin;

  @Input()
  set butchers(list: Butcher[] | null | undefined) {
    const settings = Constants.get().settings;
    const toPhoto = (url: unknown) => photoAddress(url, settings, this.origin);
    this.experts = (list ?? []).map((b) => expertView(b, toPhoto));
    this.current = 0;
  }

  show(index: number, track: HTMLElement): void {
    this.current = index;
    track.scrollTo({ left: index * track.clientWidth, behavior: 'smooth' });
  }

  onScroll(track: HTMLElement): void {
    const width = track.clientWidth;
    // A track without width, such as a hidden one, would make the division give NaN or infinity.
    // At width 300, a scroll of 460 is 1.53 slides and rounds to index 2.
    if (width > 0) {
      this.current = Math.round(track.scrollLeft / width);
    }
  }
}
