export type ScreenOrientation = 'portrait' | 'landscape';

// Below this shorter side (in logical pixels) the device counts as a phone.
const tabletShortestSide = 550;

/** Whether the app's window, by its shorter side in logical (CSS) pixels, is a phone's. */
export function windowIsMobile(): boolean {
  return Math.min(window.innerWidth, window.innerHeight) < tabletShortestSide;
}

/** Screen size and the layout multipliers derived from it; updated on every resize or rotation. */
export class SizeConfig {
  static screenWidth = 0;
  static screenHeight = 0;
  static widthMultiplier = 0;
  static heightMultiplier = 0;
  static isMobile = true;
  static initialised = false;

  private constructor() {}

  static init(maxWidth: number, maxHeight: number, _orientation: ScreenOrientation): void {
    SizeConfig.screenWidth = maxWidth;
    SizeConfig.screenHeight = maxHeight;
    SizeConfig.widthMultiplier = maxWidth / 100;
    SizeConfig.heightMultiplier = maxHeight / 100;
    // Decided by the device window, not by the space handed in, so a narrow pane on a tablet stays a tablet.
    SizeConfig.isMobile = windowIsMobile();
    SizeConfig.initialised = true;
  }
}
