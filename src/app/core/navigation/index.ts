// `PreloadRoutes` is imported from its own file: it reaches the root module, which this barrel's
// users are part of.
export { AppFlowSteps, ATTRIBUTION_WAIT_MS } from './app-flow-steps.service';
export { DeeplinkProcessor } from './deeplink-processor.service';
export { DynamicRouteLoader, DYNAMIC_ROUTE_DATA } from './dynamic-route-loader.service';
export { PageRouterService } from './page-router.service';
export { RoutePreloadingStrategy } from './route-preloading-strategy';
export { isUnderUrlKey, sameUrlKey, urlKey } from './url-key';
