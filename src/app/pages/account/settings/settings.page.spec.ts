/*
 * Tests the settings page against a fake native settings port and fake overlays, so no phone or
 * real dialog is needed. Each test gets a fresh page, calls one of its methods directly and then
 * reads what the fakes recorded.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NATIVE_SETTINGS } from '../../../platform/native-settings.port';
import { FakeNativeSettings } from '../../../platform/testing';
import {
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';

describe('SettingsPage', () => {
  let page: SettingsPage;
  let settings: FakeNativeSettings;
  let overlays: FakeOverlays;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: provideBasePageTesting(),
    });
    // Comes before the first inject, because TestBed refuses provider overrides once its injector
    // exists.
    overrideOverlayControllers();
    settings = TestBed.inject(NATIVE_SETTINGS) as FakeNativeSettings;
    overlays = TestBed.inject(FakeOverlays);
    page = TestBed.createComponent(SettingsPage).componentInstance;
  });

  it('opens the notification settings of the app, with nothing shown over the page', async () => {
    await page.openAppNotificationSettings();
    expect(settings.stubs.openNotificationSettings.callCount).toBe(1);
    expect(overlays.alert.created).toHaveLength(0);
  });

  it('says so when the phone refuses to open them', async () => {
    // The page logs the failure before showing the alert; this keeps that expected warning out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    settings.stubs.openNotificationSettings.failWith(new Error('no settings here'));
    await page.openAppNotificationSettings();
    expect(overlays.alert.created.map((a) => a.options)).toEqual([
      {
        header: 'Oops!',
        subHeader: 'An error occured while opening your settings',
        buttons: ['OK'],
      },
    ]);
  });

  it('goes back in the browsing history', () => {
    // The page holds this same Location instance, so a spy placed after its creation still catches
    // the call.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    page.goBack();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
