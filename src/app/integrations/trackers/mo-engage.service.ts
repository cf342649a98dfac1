import { Injectable } from '@angular/core';
import { RedirectionLink } from '../../models';

/**
 * The marketing-automation kit's slot. It is never registered with the hub and its kit never
 * starts, so its pending link stays empty; the start-up wait and the deep-link processor still
 * read it.
 */
@Injectable({ providedIn: 'root' })
export class MoEngageService {
  redirectionLink?: RedirectionLink;
}
