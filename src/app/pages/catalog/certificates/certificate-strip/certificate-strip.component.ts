/*
 * Draws a fixed icon beside a heading text passed in by the parent. It keeps no state and has no
 * outputs; with OnPush it is redrawn when the parent binds a new title.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The category strip over a group of certificates, on the page and in its drawer alike. */
@Component({
  selector: 'app-certificate-strip',
  template: `
    <h2 class="certificate-strip">
      <img
        class="certificate-strip__icon"
        src="assets/images/certificate.png"
        alt=""
        width="28"
        height="28"
      />
      <span>{{ title }}</span>
    </h2>
  `,
  styles: `
    .certificate-strip {
      display: flex;
      align-items: center;
      gap: 0.6rem;
      margin: 0 0 0.75rem;
      padding: 0.55rem 0.75rem;
      border-radius: 10px;
      background: linear-gradient(90deg, #e4e4e4 0 3.25rem, #f3f3f3 3.25rem);
      color: #2b2b2b;
      font-size: 0.95rem;
      font-weight: 700;
      letter-spacing: 0.02em;
    }
    .certificate-strip__icon {
      flex: none;
      width: 28px;
      height: 28px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CertificateStripComponent {
  /**
   * Shown as given: nothing here changes its case, so the capitals come from groupTitle on the
   * caller's side.
   */
  @Input() title = '';
}
