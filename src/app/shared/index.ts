export { AppStateSelectors } from './app-state-selectors';
export { BasePage, NETWORK_TOAST_MESSAGE } from './base-page/base-page';
export type { BrowserOptions, OverlayDismissal, ToastPosition } from './base-page/base-page';
export { ModalIds } from './base-page/modal-ids';
export { AlertPopoverComponent } from './alert-popover/alert-popover.component';
export { LoaderLayoutComponent } from './loader-layout/loader-layout.component';
export { OutOfStockComponent } from './out-of-stock/out-of-stock.component';
export { StopClickAbuseDirective } from './directives/stop-click-abuse.directive';
export { StopClickAbuseModule } from './directives/stop-click-abuse.module';
export { MaxLengthDirective } from './directives/max-length.directive';
export { MaxLengthModule } from './directives/max-length.module';
export { CommonService } from './services/common.service';
export { ShakeAnimationService } from './services/shake-animation.service';
export { SharedModule } from './shared.module';
export { BorderRadiusComponent } from './widgets/border-radius/border-radius.component';
export { BorderRadiusModule } from './widgets/border-radius/border-radius.module';
export { FooterBackBtnComponent } from './widgets/footer-back-btn/footer-back-btn.component';
export { FooterBackBtnModule } from './widgets/footer-back-btn/footer-back-btn.module';
export { MlovaFooterButtonsComponent } from './widgets/mlova-footer-buttons/mlova-footer-buttons.component';
export type {
  BackBtnProperties,
  ForwardBtnProperties,
} from './widgets/mlova-footer-buttons/mlova-footer-buttons.component';
export { MlovaFooterButtonsModule } from './widgets/mlova-footer-buttons/mlova-footer-buttons.module';
export { FloatingBackBtnComponent } from './widgets/floating-back-btn/floating-back-btn.component';
export { FloatingBackBtnModule } from './widgets/floating-back-btn/floating-back-btn.module';
export { HeaderWithTitleComponent } from './widgets/header-with-title/header-with-title.component';
export { HeaderWithTitleModule } from './widgets/header-with-title/header-with-title.module';
export { HeaderWithLogoComponent } from './widgets/header-with-logo/header-with-logo.component';
export { HeaderWithLogoModule } from './widgets/header-with-logo/header-with-logo.module';
export { SlideDrawerComponent } from './widgets/slide-drawer/slide-drawer.component';
export type { DrawerState } from './widgets/slide-drawer/slide-drawer.component';
export { SlideDrawerModule } from './widgets/slide-drawer/slide-drawer.module';
export { SearchButtonModule } from './widgets/search-button/search-button.module';
