import { configureRequests, type RequestRules } from '../framework/request_runner';
import { tr } from '../framework/tr';
import type { AppAlerts } from './app_alerts';

// The alert cards (and their animation library) stay out of the first screen's code: fetched after
// the first paint, or at the first alert if one comes sooner.
let alerts: typeof AppAlerts | undefined;

async function loadAlerts(): Promise<typeof AppAlerts> {
  alerts ??= (await import('./app_alerts')).AppAlerts;
  return alerts;
}

function tell(show: (shown: typeof AppAlerts) => void): void {
  if (alerts) show(alerts);
  else void loadAlerts().then(show);
}

/** The app's answer envelope: "success" says yes, "message" says why not. */
const appRequestRules: RequestRules = {
  showError: (text) => tell((shown) => shown.error(text)),
  showSuccess: (text) => tell((shown) => shown.success(text)),
  noAnswerText: () => tr('message_server_error'),
  isAccepted: (answer) => 'success' in answer && answer.success === true,
  refusalText: (answer) => ('message' in answer && typeof answer.message === 'string' ? answer.message : ''),
};

/** Wires the request runner's alerts and answer reading. */
export function installRequestRules(): void {
  configureRequests(appRequestRules);
}

/** Fetches the alerts ahead of the first one, so that it shows at once. */
export function preloadRequestAlerts(): Promise<void> {
  return loadAlerts().then(() => {});
}
