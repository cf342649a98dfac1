/*
 * Wraps projected content in a box whose three boolean inputs each switch one modifier class, with
 * an Ionic content inside it as the scroller. Scroll events are switched on there because Ionic
 * leaves them off by default.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** A rounded container with its own scrolling area; hosts scroll it through `ionContent`. */
@Component({
  selector: 'app-border-radius',
  template: `
    <div
      #borderRadius
      class="border-radius"
      [class.border-radius--bb]="addBorderBottom"
      [class.border-radius--square-bottom]="disableBottomRadius"
      [class.border-radius--full-height]="canShowFullHeight"
    >
      <ion-content [scrollEvents]="true">
        <ng-content></ng-content>
      </ion-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .border-radius {
      height: calc(100% - 4rem);
      overflow-y: auto;
    }
    .border-radius--full-height {
      height: 100%;
    }
    .border-radius--square-bottom {
      border-bottom-left-radius: 0;
      border-bottom-right-radius: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BorderRadiusComponent {
  @Input() addBorderBottom = false;
  @Input() disableBottomRadius = false;
  @Input() canShowFullHeight = false;

  /**
   * Both queries are static, which works because their targets sit outside any conditional block:
   * they resolve before change detection and are set by the time ngOnInit runs.
   */
  @ViewChild(IonContent, { static: true }) ionContent!: IonContent;
  @ViewChild('borderRadius', { static: true }) borderRadius!: ElementRef<HTMLDivElement>;
}
