/*
 * Loads the certificates once on init, leaves out those whose picture address may not be shown,
 * and groups the rest for the template. The loading flag, the full list and the groups are set
 * together when the list arrives. Tapping a certificate passes its whole group to the drawer,
 * opened under the same modal id the drawer later uses to close itself.
 */
import { Component, DestroyRef, Injector, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { take } from 'rxjs';
import { Certificate } from '../../../models';
import { CertificatesService } from '../../../services/data/live-track.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import { CertificatePopupPage } from './certificate-popup/certificate-popup.page';
import { groupCertificates, groupTitle, isShowablePicture } from './certificate-groups';

/** The retailer's certificates, grouped by category; a tap shows the whole group large. */
@Component({
  selector: 'app-certificates',
  templateUrl: './certificates.page.html',
  styleUrls: ['./certificates.page.scss'],
  standalone: false,
})
export class CertificatesPage extends BasePage implements OnInit {
  /**
   * Starts true and is cleared by a successful reply alone, so after a failure the skeletons stay.
   */
  loadingCertificates = true;
  certificates: Certificate[] = [];
  /**
   * Can hold fewer certificates than the full list: a six-item reply with one unshowable address
   * leaves five here.
   */
  certificateCategories: Certificate[][] = [];

  readonly skeletonGroups = [0, 1, 2];
  readonly groupTitle = groupTitle;

  private readonly certificatesService = inject(CertificatesService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.fetchCertificates();
  }

  fetchCertificates(): void {
    // take(1) ends the subscription after the first list, and takeUntilDestroyed drops a late
    // reply, so neither handler runs for a page that has already been left.
    this.certificatesService
      .getData()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (certificates) => {
          this.certificates = certificates;
          // A picture address the app would not load is not shown at all.
          this.certificateCategories = groupCertificates(
            certificates.filter((certificate) => isShowablePicture(certificate.image_url)),
          );
          this.loadingCertificates = false;
        },
        error: (error: unknown) => void this.somethingWentWrong(error),
      });
  }

  certificatePopUp(group: Certificate[]): Promise<HTMLIonModalElement> {
    // The group is passed by reference and in its existing order, so the drawer shows the same
    // objects as the page. The label gives the dialog a name for screen readers.
    return this.present(
      {
        component: CertificatePopupPage,
        componentProps: { certificateGroup: group },
        cssClass: 'drawer-modal',
        htmlAttributes: { 'aria-label': groupTitle(group) },
      },
      this.mlovaModals.certificatePopupPage,
      this,
    );
  }

  goBack(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }
}
