import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AppComponent } from './app.component';
import { IONIC_CONFIG } from './core/startup/app-shell';

/** What the root view needs of the UI kit; loaded through `AppShell`. */
@NgModule({
  declarations: [AppComponent],
  imports: [IonicModule.forRoot(IONIC_CONFIG)],
})
export class AppShellModule {}

export { AppComponent };
