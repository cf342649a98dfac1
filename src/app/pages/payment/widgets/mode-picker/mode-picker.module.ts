import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LogoFallbackDirective } from './logo-fallback.directive';
import { ModeEntryComponent } from './mode-entry.component';

/** What the mode pickers share in their templates. */
@NgModule({
  declarations: [LogoFallbackDirective, ModeEntryComponent],
  imports: [IonicModule],
  exports: [LogoFallbackDirective, ModeEntryComponent],
})
export class ModePickerModule {}
