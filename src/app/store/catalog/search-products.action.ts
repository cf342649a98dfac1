import { Action } from '@ngrx/store';

/**
 * Searches the loaded catalog for the term. Only the search page creates one, so the class
 * lives apart from the slice's other actions, which the first load carries.
 */
export class SearchProductsAction implements Action {
  readonly type = 'ACTION_SEARCH_PRODUCTS';
  constructor(public payload: string) {}
}
