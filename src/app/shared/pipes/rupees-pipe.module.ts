/*
 * Declares and exports the non-standalone pipe for templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { RupeesPipe } from './rupees.pipe';

@NgModule({
  declarations: [RupeesPipe],
  exports: [RupeesPipe],
})
export class RupeesPipeModule {}
