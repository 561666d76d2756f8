import { configureRequests, type RequestRules } from '../framework/request_runner';
import { tr } from '../framework/tr';
import { AppAlerts } from './app_alerts';

/** The app's answer envelope: "success" says yes, "message" says why not. */
const appRequestRules: RequestRules = {
  showError: (text) => AppAlerts.error(text),
  showSuccess: (text) => AppAlerts.success(text),
  noAnswerText: () => tr('message_server_error'),
  isAccepted: (answer) => 'success' in answer && answer.success === true,
  refusalText: (answer) => ('message' in answer && typeof answer.message === 'string' ? answer.message : ''),
};

export function installRequestRules(): void {
  configureRequests(appRequestRules);
}
