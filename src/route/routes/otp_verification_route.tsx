/*
 * Describes the OTP verification route for screenRoute, listing its controller as owned; no start
 * step is given, so no arguments are read here.
 */
import { OtpVerificationBinding } from '../../bindings/otp_verification_binding';
import { OtpVerficationController } from '../../controller/otp_verification/otp_verification_controller';
import { screenRoute } from '../../framework/page_start';
import { OtpVerificationScreen } from '../../view/pages/otp_verification/otp_verification_screen';

export const parts = screenRoute({
  binding: new OtpVerificationBinding(),
  screen: OtpVerificationScreen,
  owns: [OtpVerficationController],
});
