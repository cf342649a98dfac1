import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LogoFallbackDirective } from './logo-fallback.directive';
import { ModeEntryComponent } from './mode-entry.component';
import { ModePlaceholderComponent } from './mode-placeholder.component';

/** What the mode pickers share in their templates. */
@NgModule({
  declarations: [LogoFallbackDirective, ModeEntryComponent, ModePlaceholderComponent],
  imports: [IonicModule],
  exports: [LogoFallbackDirective, ModeEntryComponent, ModePlaceholderComponent],
})
export class ModePickerModule {}
