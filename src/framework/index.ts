export type { Binding } from './binding';
export { Controller, type Disposer, makeControllerObservable } from './controller';
export { mirrorInBrowserHistory } from './history_mirror';
export { whenIdle, whenIdleInTurn } from './idle';
export { LatestRequest } from './latest_request';
export { debugLog, setFrameworkLog } from './log';
export {
  appNavigator,
  type BackInterceptor,
  type MenuAnchor,
  type NavigatorSetup,
  OverlayEntry,
  type OverlayKind,
  type OverlayOptions,
  PageEntry,
  type RouteArgs,
  type RouteEntry,
  RouteNavigator,
  type RouteParts,
  type StackEntry,
} from './navigator';
export {
  AlertHost,
  NavigatorHost,
  OverlayHost,
  preloadOverlays,
  useBackInterceptor,
  useFind,
  usePageRoute,
} from './navigator_view';
export {
  clearOverlayNotifications,
  type OverlayNotification,
  overlayNotifications,
  showOverlayNotification,
} from './overlay_notification';
export { Registry, registry, type TypeKey } from './registry';
export { installScreenMetrics, type Orientation, ScreenMetrics, screenMetrics } from './screen_metrics';
export { GESTURE_MS, TapGate } from './tap_gate';
export {
  FormField,
  FormKey,
  TextFieldController,
  type TextSelection,
  unfocus,
  useFormField,
  type Validator,
} from './text_field';
export {
  configureTranslations,
  currentLocale,
  type Locale,
  localeKey,
  setLocale,
  type TranslationTables,
  tr,
} from './tr';
