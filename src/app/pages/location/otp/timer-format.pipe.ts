/*
 * Zero-pads whole minutes and the seconds left over, so 75 becomes 01:15 and 15 becomes 00:15;
 * fractions are dropped.
 */
import { Pipe, PipeTransform } from '@angular/core';

function twoDigits(n: number): string {
  return ('0' + n).slice(-2);
}

/** Seconds as "mm:ss". */
@Pipe({ name: 'timerFormat', standalone: false })
export class TimerFormatPipe implements PipeTransform {
  transform(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    return `${twoDigits(minutes)}:${twoDigits(Math.floor(seconds - minutes * 60))}`;
  }
}
