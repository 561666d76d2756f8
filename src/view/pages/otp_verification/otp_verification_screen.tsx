export function OtpVerificationScreen() {
  return <div />;
}
