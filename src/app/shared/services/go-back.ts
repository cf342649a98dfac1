import { NavController } from '@ionic/angular';

/** Back to the page that opened this one; opened from the address bar, to the start. */
export async function goBackOrStart(navCtrl: NavController): Promise<void> {
  if (!(await navCtrl.pop())) {
    await navCtrl.navigateBack(['/']);
  }
}
