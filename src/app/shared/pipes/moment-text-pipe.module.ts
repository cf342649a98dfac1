/*
 * Declares and exports the non-standalone pipe for templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { MomentTextPipe } from './moment-text.pipe';

@NgModule({
  declarations: [MomentTextPipe],
  exports: [MomentTextPipe],
})
export class MomentTextPipeModule {}
