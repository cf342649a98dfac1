import { Component } from '@angular/core';

@Component({
  selector: 'app-manage-profile',
  templateUrl: './manage-profile.page.html',
  standalone: false,
})
export class ManageProfilePage {}
