/*
 * Passes the registry a factory that builds OtpVerficationController without arguments, keyed by
 * the class, through dependencies().
 */
import { OtpVerficationController } from '../controller/otp_verification/otp_verification_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class OtpVerificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OtpVerficationController, () => new OtpVerficationController());
  }
}
