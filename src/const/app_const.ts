import { SizeConfig, windowIsMobile } from '../config/size_config';

let fontSizeFactor: number | undefined;

export class AppConsts {
  private constructor() {}

  /**
   * Multiplies every text size: 1.0 on phones, 1.5 on tablets. Taken once, at the first read, so texts
   * keep their size when the window is resized or turned.
   */
  static get commonFontSizeFactor(): number {
    if (fontSizeFactor === undefined) {
      const isMobile = SizeConfig.initialised ? SizeConfig.isMobile : windowIsMobile();
      fontSizeFactor = isMobile ? 1.0 : 1.5;
    }
    return fontSizeFactor;
  }
}
