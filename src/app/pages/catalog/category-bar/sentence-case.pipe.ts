/*
 * Gives templates the plain `sentenceCase` function as a pipe: only the first character is
 * upper-cased, and everything after it is lower-cased, names and abbreviations included.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** "FISH & SEAFOOD" → "Fish & seafood"; nothing gives "". */
export function sentenceCase(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

@Pipe({ name: 'sentenceCase', standalone: false })
export class SentenceCasePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return sentenceCase(text);
  }
}
