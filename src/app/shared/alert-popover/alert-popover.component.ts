import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonicModule, PopoverController } from '@ionic/angular';

/** The notice popover of `BasePage.presentPopoverAlert`. */
@Component({
  selector: 'app-alert-popover',
  imports: [IonicModule],
  templateUrl: './alert-popover.component.html',
  styleUrl: './alert-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertPopoverComponent {
  @Input() title?: string;
  @Input() content?: string;
  @Input() iconName?: string;
  /** A CSS colour; none leaves the icon in the popover's text colour. */
  @Input() iconColor?: string = 'green';

  private readonly popoverCtrl = inject(PopoverController);

  close(): Promise<boolean> {
    return this.popoverCtrl.dismiss();
  }
}
