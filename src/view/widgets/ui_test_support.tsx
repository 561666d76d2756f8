// Shared set-up of the shared views' tests: the app theme and the overlay hosts.
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme } from '../../config/app_theme';
import { appNavigator } from '../../framework/navigator';
import { AlertHost, OverlayHost, preloadOverlays } from '../../framework/navigator_view';
import { useEnglish } from '../../test_support';

/** Renders `ui` in the app theme, with the dialog, sheet and alert hosts of the app root. */
export async function renderInApp(ui?: ReactNode) {
  await preloadOverlays();
  return render(
    <ThemeProvider theme={appTheme()}>
      <AlertHost>
        {ui}
        <OverlayHost />
      </AlertHost>
    </ThemeProvider>,
  );
}

export function resetOverlays(): void {
  appNavigator.reset();
}

/** Every test of the file in English, with the date fixed at `now` (timers stay real); overlays reset after each. */
export function inEnglishOn(now: Date): void {
  beforeEach(() => {
    useEnglish();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    resetOverlays();
    vi.useRealTimers();
  });
}

/** The text of the shared rule that paints a bundled picture's element (empty when there is none). */
export function pictureRuleOf(element: Element): string {
  const sheet = (document.querySelector('style[data-asset-pictures]') as HTMLStyleElement | null)?.sheet;
  const rule = [...(sheet?.cssRules ?? [])].find((r) => (r as CSSStyleRule).selectorText === `.${element.className}`);
  return rule?.cssText ?? '';
}
