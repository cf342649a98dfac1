/*
 * Draws a pannable street grid in place of a real map and reports when it has come to rest.
 * Pointer moves and `setCenter` change one stored centre, from which `draw` derives the grid
 * offset and the coordinate label. A short timer then triggers "idle" in the event registry, where
 * listeners are matched by map object and event name. Points may arrive in the kit's function form
 * or as plain numbers; they are stored plain in the map and handed out in function form.
 */
import {
  GoogleLatLng,
  GoogleMapOptions,
  GoogleMapsListener,
  GoogleMarkerOptions,
  GooglePoint,
  LatLngLiteral,
} from '../../../platform/map-kit.port';

/**
 * The numbers are captured by the two functions, so the returned point keeps its value when the
 * map or marker moves on.
 */
export function latLng(lat: number, lng: number): GoogleLatLng {
  return { lat: () => lat, lng: () => lng };
}

/**
 * A plain point is returned as the same object, not a copy; whoever keeps the result must copy it,
 * as `setCenter` does.
 */
export function toLiteral(point: GooglePoint): LatLngLiteral {
  return typeof point.lat === 'function'
    ? { lat: (point as GoogleLatLng).lat(), lng: (point as GoogleLatLng).lng() }
    : (point as LatLngLiteral);
}

/**
 * The listener handed to callers is the registry's own entry, which lets `removeListener` find it
 * by identity.
 */
interface Registration extends GoogleMapsListener {
  instance: object;
  name: string;
  handler: () => void;
  once: boolean;
}

/** The kit's event registry: listeners per object and event name. */
export class DemoMapEvents {
  private registrations: Registration[] = [];

  addListener(instance: object, name: string, handler: () => void): GoogleMapsListener {
    return this.register(instance, name, handler, false);
  }

  addListenerOnce(instance: object, name: string, handler: () => void): GoogleMapsListener {
    return this.register(instance, name, handler, true);
  }

  removeListener(listener: GoogleMapsListener): void {
    this.registrations = this.registrations.filter((r) => r !== listener);
  }

  /**
   * Runs the matching handlers synchronously, in the order they were added. The loop walks a copy
   * because `register` pushes into the live array: a listener added by a handler waits for the
   * next trigger.
   */
  trigger(instance: object, name: string): void {
    for (const registration of [...this.registrations]) {
      if (registration.instance === instance && registration.name === name) {
        // Removed before its handler runs, so a handler that triggers the same event again does
        // not call itself a second time.
        if (registration.once) {
          this.removeListener(registration);
        }
        registration.handler();
      }
    }
  }

  private register(
    instance: object,
    name: string,
    handler: () => void,
    once: boolean,
  ): Registration {
    const registration: Registration = {
      instance,
      name,
      handler,
      once,
      // Reads `registration` only when called, by which time the constant is set.
      remove: () => this.removeListener(registration),
    };
    this.registrations.push(registration);
    return registration;
  }
}

// Web-mercator scale at zoom 16: 256 × 2^16 pixels round the equator.
const DEGREES_PER_PIXEL = 360 / (256 * 2 ** 16);
const GRID_PIXELS = 64;
/**
 * Four small squares make one block, 256 pixels wide, so the wide streets fall on every fourth
 * thin line.
 */
const BLOCK_PIXELS = GRID_PIXELS * 4;

/**
 * A map without tiles for the local demo: a street grid that pans with the finger or the
 * mouse, and the centre's coordinates. It settles ("idle") after every move and recentring.
 */
export class DemoMap {
  private centre: LatLngLiteral;
  private readonly canvas: HTMLDivElement;
  private readonly label: HTMLDivElement;
  /**
   * Pointer position and map centre at the moment of pressing; undefined means that no drag is
   * going on.
   */
  private drag?: { x: number; y: number; centre: LatLngLiteral };
  private idleTimer?: ReturnType<typeof setTimeout>;

  constructor(
    element: HTMLElement,
    options: GoogleMapOptions,
    private readonly events: DemoMapEvents,
  ) {
    // Copied so that later changes to the caller's options object do not move the map.
    this.centre = { ...options.center };
    const doc = element.ownerDocument;
    this.canvas = doc.createElement('div');
    this.canvas.className = 'demo-map';
    this.canvas.setAttribute('data-testid', 'demo-map');
    // Two wide white street layers come first and two thin grid layers after them; `draw` lists
    // its offsets in this same order. With `touchAction` at "none" the browser does not take the
    // finger's movement for scrolling and cancel the drag.
    Object.assign(this.canvas.style, {
      position: 'absolute',
      inset: '0',
      touchAction: 'none',
      cursor: 'grab',
      backgroundColor: '#ece7df',
      backgroundImage: [
        'linear-gradient(#fff 6px, transparent 6px)',
        'linear-gradient(90deg, #fff 6px, transparent 6px)',
        'linear-gradient(rgba(120, 110, 100, 0.14) 1px, transparent 1px)',
        'linear-gradient(90deg, rgba(120, 110, 100, 0.14) 1px, transparent 1px)',
      ].join(','),
      backgroundSize: `${BLOCK_PIXELS}px ${BLOCK_PIXELS}px, ${BLOCK_PIXELS}px ${BLOCK_PIXELS}px, ${GRID_PIXELS}px ${GRID_PIXELS}px, ${GRID_PIXELS}px ${GRID_PIXELS}px`,
    } satisfies Partial<CSSStyleDeclaration>);
    this.label = doc.createElement('div');
    this.label.className = 'demo-map__coordinates';
    Object.assign(this.label.style, {
      position: 'absolute',
      top: '10px',
      left: '50%',
      transform: 'translateX(-50%)',
      padding: '3px 10px',
      borderRadius: '10px',
      background: 'rgba(255, 255, 255, 0.85)',
      font: '12px/1.4 system-ui, sans-serif',
      color: '#555',
      pointerEvents: 'none',
      whiteSpace: 'nowrap',
    } satisfies Partial<CSSStyleDeclaration>);
    this.canvas.appendChild(this.label);
    // The canvas is placed absolutely, so its host needs a position of its own; an inline one
    // already set is kept.
    element.style.position = element.style.position || 'relative';
    element.appendChild(this.canvas);
    this.canvas.addEventListener('pointerdown', this.onDown);
    this.canvas.addEventListener('pointermove', this.onMove);
    this.canvas.addEventListener('pointerup', this.onUp);
    this.canvas.addEventListener('pointercancel', this.onUp);
    this.draw();
    this.settle();
  }

  setCenter(point: GooglePoint): void {
    this.centre = { ...toLiteral(point) };
    this.draw();
    this.settle();
  }

  getCenter(): GoogleLatLng {
    return latLng(this.centre.lat, this.centre.lng);
  }

  private readonly onDown = (event: PointerEvent): void => {
    this.drag = { x: event.clientX, y: event.clientY, centre: { ...this.centre } };
    // Capture keeps the move and release events coming to the canvas after the pointer has left
    // it. The optional call skips this where the method does not exist.
    this.canvas.setPointerCapture?.(event.pointerId);
    this.canvas.style.cursor = 'grabbing';
  };

  private readonly onMove = (event: PointerEvent): void => {
    if (!this.drag) {
      return;
    }
    const dx = event.clientX - this.drag.x;
    const dy = event.clientY - this.drag.y;
    // Latitude degrees take more pixels away from the equator, hence the cosine. One pixel is
    // about 0.0000215 degrees of longitude, so 100 pixels to the right lower it by about 0.00215;
    // at latitude 60, 100 pixels down raise the latitude by half of that. Distances count from the
    // start of the drag, so rounding does not add up over many moves.
    const cos = Math.cos((this.drag.centre.lat * Math.PI) / 180);
    this.centre = {
      lat: this.drag.centre.lat + dy * DEGREES_PER_PIXEL * cos,
      lng: this.drag.centre.lng - dx * DEGREES_PER_PIXEL,
    };
    this.draw();
  };

  /**
   * Serves release and cancel alike. The guard ignores a release without a drag, while a press
   * without movement still ends in "idle".
   */
  private readonly onUp = (): void => {
    if (!this.drag) {
      return;
    }
    this.drag = undefined;
    this.canvas.style.cursor = 'grab';
    this.settle();
  };

  private draw(): void {
    const cos = Math.cos((this.centre.lat * Math.PI) / 180);
    // The ground moves against the centre: a larger longitude shifts the grid to the left. A drag
    // of 100 pixels to the right lowers the longitude and so raises `x` by the same 100.
    const x = -this.centre.lng / DEGREES_PER_PIXEL;
    const y = this.centre.lat / (DEGREES_PER_PIXEL * cos);
    const offset = (size: number) => `${mod(x, size)}px ${mod(y, size)}px`;
    this.canvas.style.backgroundPosition = [
      offset(BLOCK_PIXELS),
      offset(BLOCK_PIXELS),
      offset(GRID_PIXELS),
      offset(GRID_PIXELS),
    ].join(',');
    this.label.textContent = `${this.centre.lat.toFixed(5)}, ${this.centre.lng.toFixed(5)}`;
  }

  /** As the real kit: one "idle" once the view has come to rest. */
  private settle(): void {
    // Restarting the timer merges changes less than 50 ms apart into one "idle". The delay also
    // lets a caller of the constructor add its listener before the first one fires.
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.events.trigger(this, 'idle'), 50);
  }
}

/**
 * The `%` operator keeps the sign of its left side, so the size is added back: -70 with size 64
 * gives -6, then 58. The result lies from 0 up to, but not including, `size`.
 */
function mod(value: number, size: number): number {
  return ((value % size) + size) % size;
}

/**
 * Holds a position in the kit's form and draws nothing in the page.
 */
export class DemoMarker {
  private position?: GoogleLatLng;

  constructor(options: GoogleMarkerOptions) {
    this.setPosition(options.position);
  }

  /**
   * Takes a snapshot of the point, so later changes to the object passed in have no effect;
   * undefined clears the position.
   */
  setPosition(point: GooglePoint | undefined): void {
    const p = point && toLiteral(point);
    this.position = p && latLng(p.lat, p.lng);
  }

  getPosition(): GoogleLatLng | undefined {
    return this.position;
  }
}
