import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { ShakeAnimationService } from '../../../shared/services/shake-animation.service';
import { MapViewBase, PlacePrediction } from './map-view-base';

const SEARCH_PAUSE_MS = 300;
const MIN_SEARCH_LENGTH = 2;
const FOCUS_DELAY_MS = 150;

/**
 * The place search above the map: typed text, once it pauses, asks the map's kit for places;
 * a chosen place moves the map there. Only the newest search is ever shown.
 */
// A component only because the page base it extends is one; it is never shown by itself.
@Component({ template: '' })
export abstract class PlaceSearchBase extends MapViewBase implements OnDestroy {
  protected readonly events = inject(PubSubService);
  private readonly shakeAnimation = inject(ShakeAnimationService);

  readonly placePredictionTextChanged = new Subject<Event>();
  readonly highlightColor = 'var(--ion-color-mid-dark, var(--ion-color-primary))';

  @ViewChild('searchBar') searchBar?: ElementRef<HTMLInputElement>;

  private searchListener?: Subscription;
  private latestSearch = 0;

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.searchListener?.unsubscribe();
  }

  /** An input event of the search field, or null to clear it. */
  onTypePlacePrediction(event: Event | null): void {
    if (event === null) {
      this.dropPendingSearches();
      this.query = '';
      if (this.searchBar) {
        this.searchBar.nativeElement.value = '';
      }
      this.setFocusLocationInput();
      return;
    }
    this.placePredictionTextChanged.next(event);
  }

  async searchPlacesPredictions(text: string): Promise<void> {
    this.query = text;
    if (text.length < MIN_SEARCH_LENGTH) {
      return;
    }
    this.placesPrediction = [];
    await this.fetchPlacePredictions();
  }

  async fetchPlacePredictions(): Promise<void> {
    const search = ++this.latestSearch;
    let results: PlacePrediction[];
    try {
      results = await this.preparePlacePredictions();
    } catch (error) {
      if (search === this.latestSearch) {
        await this.somethingWentWrong(error);
      }
      return;
    }
    // An older search that answers late shows nothing.
    if (search !== this.latestSearch) {
      return;
    }
    this.placesPrediction = results;
    this.showConfirmBtn = false;
    this.invalidQuery = results.length === 0;
  }

  async preparePlacePredictions(): Promise<PlacePrediction[]> {
    if (this.isMapMyIndiaEnabled) {
      const suggestions = await this.mapMIService.autoSuggest(this.query);
      return suggestions.map((s) => ({
        text: s.placeName,
        description: s.placeAddress,
        code: s.eLoc,
      }));
    }
    const predictions = await this.googleMapsService.getPlacePredictions(this.query);
    return predictions.map((p) => ({
      text: p.structured_formatting.main_text,
      description: p.description,
      code: p.place_id,
    }));
  }

  async selectGooglePlace(result: PlacePrediction): Promise<void> {
    this.mapError = false;
    if (this.isMapMyIndiaEnabled) {
      this.events.$pub('onMMISuggestionClick', { query: this.query, address: result.text });
    }
    this.dropPendingSearches();
    const geocoded = this.updateGAdresssAndMap(result.code);
    this.placesPrediction = [];
    await geocoded;
  }

  /** (Re)starts the search listener; a restart drops typing that has not paused yet. */
  protected listenToSearch(): void {
    this.searchListener?.unsubscribe();
    this.searchListener = this.placePredictionTextChanged
      .pipe(debounceTime(SEARCH_PAUSE_MS))
      .subscribe(
        () => void this.searchPlacesPredictions(this.searchBar?.nativeElement.value ?? ''),
      );
  }

  /** Once a result is chosen or the field cleared, searches still under way show nothing. */
  private dropPendingSearches(): void {
    this.latestSearch++;
    if (this.searchListener) {
      this.listenToSearch();
    }
  }

  setFocusLocationInput(): void {
    this.placesPrediction = [];
    this.later(() => this.searchBar?.nativeElement.focus(), FOCUS_DELAY_MS);
  }

  async startQueryFieldShake(): Promise<void> {
    const field = this.searchBar?.nativeElement;
    if (field) {
      await this.shakeAnimation.playShakeAnimation(field);
    }
  }

  trackPrediction(_: number, place: PlacePrediction): string {
    return place.code;
  }
}
