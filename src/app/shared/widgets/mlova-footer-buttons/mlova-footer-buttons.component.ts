import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

export interface ForwardBtnProperties {
  text: string;
  icon?: string;
  /** Element id of the forward button, for the screens that name it. */
  id?: string;
  /** Guard time of the forward button in seconds; the click guard's own 1 s without it. */
  stopClickAbuseInterval?: number;
}

export interface BackBtnProperties {
  icon?: string;
}

/** The pill-shaped footer bar: back on the left, forward on the right. */
@Component({
  selector: 'app-mlova-footer-buttons',
  templateUrl: './mlova-footer-buttons.component.html',
  styleUrl: './mlova-footer-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MlovaFooterButtonsComponent {
  @Input() forwardBtnProperties?: ForwardBtnProperties;
  @Input() backBtnProperties?: BackBtnProperties;
  @Input() disableBackBtn = false;
  @Input() disableForwardBtn = false;
  @Output() readonly backBtnClicked = new EventEmitter<void>();
  @Output() readonly forwardBtnClicked = new EventEmitter<void>();
}
