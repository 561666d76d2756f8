import { ButtonBase, IconButton } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appTheme } from '../../../config/app_theme';
import { whenIdle } from '../../../framework/idle';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { HomeScreenPlaceholder } from '../../widgets/shimmer/place_holders';

/**
 * The toolkit's buttons, the placeholder and the empty state write their style rules the first time they
 * are drawn. Drawn once out of the document in idle time, while the teacher is still signing in, their
 * rules stand before the dashboard's first drawing, in which each new rule would restyle every page.
 */
export function writeDashboardRulesAhead(): void {
  if (typeof document === 'undefined' || import.meta.env.MODE === 'test') return;
  whenIdle(
    () => {
      const root = createRoot(document.createElement('div'));
      flushSync(() =>
        root.render(
          <ThemeProvider theme={appTheme()}>
            <ButtonBase />
            <IconButton />
            <HomeScreenPlaceholder />
            <EmptyStateWidget text="" />
          </ThemeProvider>,
        ),
      );
      root.unmount();
    },
    { timeoutMs: 1_000 },
  );
}
