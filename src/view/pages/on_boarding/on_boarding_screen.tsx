export function OnBoardingScreen() {
  return <div />;
}
