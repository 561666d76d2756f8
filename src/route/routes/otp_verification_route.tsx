import { OtpVerificationBinding } from '../../bindings/otp_verification_binding';
import { OtpVerficationController } from '../../controller/otp_verification/otp_verification_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { OtpVerificationScreen } from '../../view/pages/otp_verification/otp_verification_screen';

export const parts: RouteParts = {
  binding: new OtpVerificationBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(OtpVerficationController);
    return <OtpVerificationScreen />;
  },
};
