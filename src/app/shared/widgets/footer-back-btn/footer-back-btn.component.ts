import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The round back button of the footer bars, guarded against double taps. */
@Component({
  selector: 'app-footer-back-btn',
  templateUrl: './footer-back-btn.component.html',
  styleUrl: './footer-back-btn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FooterBackBtnComponent {
  @Input() disabled = false;
  @Input() iconName = 'arrow-back-outline';
  @Output() readonly backBtnClicked = new EventEmitter<boolean>();
}
