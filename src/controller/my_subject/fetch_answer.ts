import { tr } from '../../framework/tr';
import { AppAlerts } from '../../utils/app_alerts';

interface Answer {
  success: boolean;
  message: string;
}

/**
 * The answer a load may use, or null after telling the teacher why not: no answer at all is the server
 * error, a refused one shows the server's own message.
 */
export function acceptedAnswer<T extends Answer>(res: T | null | undefined): T | null {
  if (!res) {
    AppAlerts.error(tr('message_server_error'));
    return null;
  }
  if (res.success !== true) {
    AppAlerts.error(res.message);
    return null;
  }
  return res;
}
