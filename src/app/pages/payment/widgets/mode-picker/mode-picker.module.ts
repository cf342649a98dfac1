import { NgModule } from '@angular/core';
import { LogoFallbackDirective } from './logo-fallback.directive';

/** What the mode pickers share in their templates. */
@NgModule({
  declarations: [LogoFallbackDirective],
  exports: [LogoFallbackDirective],
})
export class ModePickerModule {}
