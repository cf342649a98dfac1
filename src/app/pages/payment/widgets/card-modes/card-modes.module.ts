/*
 * Bundles the saved-card picker with the new card form that it opens as a modal. The directive for
 * the security-code box is declared but not exported, so it works only in this module's templates.
 */
import { NgModule } from '@angular/core';
import { MaxLengthModule } from '../../../../shared/directives/max-length.module';
import { SharedModule } from '../../../../shared/shared.module';
import { NewCardPageModule } from '../new-card/new-card.module';
import { ModePickerModule } from '../mode-picker/mode-picker.module';
import { CardModesComponent } from './card-modes.component';
import { CvvTextDirective } from './cvv-text.directive';

@NgModule({
  imports: [SharedModule, ModePickerModule, NewCardPageModule, MaxLengthModule],
  declarations: [CardModesComponent, CvvTextDirective],
  exports: [CardModesComponent],
})
export class CardModesModule {}
