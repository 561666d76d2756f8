import { type LoadingCount, runRequest } from '../../framework/request_runner';
import type { BaseResModel } from '../../model/base_Res_model';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';

// The server has changed the password even when the teacher left the page meanwhile, so its
// consequences follow whether or not the page is still open.
const outlivesThePage = { isClosed: false };

/**
 * Sends a change of password. When the server accepts it, the stored session goes and its message
 * is shown; gives the accepted answer, else null (the failure is alerted).
 */
export function sendPasswordWrite(
  send: () => Promise<BaseResModel | null>,
  loads: LoadingCount,
  clearing: string,
): Promise<BaseResModel | null> {
  return runRequest(outlivesThePage, send, {
    loading: loads,
    fill: () => logFailure(PreferenceManager.resetForDemo(), clearing),
    successText: (answer) => answer.message,
  });
}
