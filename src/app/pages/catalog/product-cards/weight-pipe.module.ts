/*
 * Declares and exports the weight pipe for templates in other modules.
 */
import { NgModule } from '@angular/core';
import { WeightPipe } from './weight.pipe';

@NgModule({ declarations: [WeightPipe], exports: [WeightPipe] })
export class WeightPipeModule {}
