import { Component } from '@angular/core';

@Component({
  selector: 'app-certificates',
  templateUrl: './certificates.page.html',
  standalone: false,
})
export class CertificatesPage {}
