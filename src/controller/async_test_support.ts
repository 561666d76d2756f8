import { BaseResModel } from '../model/base_Res_model';
import { User } from '../model/user';
import { spyOnAlerts, useEnglish } from '../test_support';
import { PreferenceManager } from '../utils/prefrence_manager';

// Test helpers of the controllers: a request held open until the case answers or fails it, and a wait
// that lets every answer already given reach its controller.

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The three answers of a write that signs the teacher out on success: none, a refusal, an acceptance.
 * Each row: name, answer, the error alert expected, the success alert expected.
 */
export function writeAnswerCases(
  refusal: string,
  success: string,
): [string, BaseResModel | null, string | undefined, string | undefined][] {
  return [
    ['no answer', null, 'Internal server error.', undefined],
    ['a failed answer', BaseResModel.fromJson({ success: false, message: refusal }), refusal, undefined],
    ['a successful answer', BaseResModel.fromJson({ success: true, message: success }), undefined, success],
  ];
}

/** Checks the one error or success alert a row of `writeAnswerCases` expects. */
export function expectWriteAlerts(
  alerts: { errors: ReturnType<typeof vi.spyOn>; successes: ReturnType<typeof vi.spyOn> },
  error: string | undefined,
  success: string | undefined,
): void {
  if (error === undefined) expect(alerts.errors).not.toHaveBeenCalled();
  else expect(alerts.errors).toHaveBeenCalledExactlyOnceWith(error);
  if (success === undefined) expect(alerts.successes).not.toHaveBeenCalled();
  else expect(alerts.successes).toHaveBeenCalledExactlyOnceWith(success);
}

/** English texts, a fresh demo store with a signed-in teacher, and the alert spies. */
export async function useSignedInTeacher() {
  useEnglish();
  await PreferenceManager.init();
  await PreferenceManager.resetForDemo();
  PreferenceManager.user = User.fromJson({ id: 7, name: 'Aline Moreau' });
  return spyOnAlerts();
}
