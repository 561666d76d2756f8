export function OnBoardingPageView() {
  return <div />;
}
