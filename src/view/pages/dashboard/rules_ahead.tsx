import { ButtonBase, CircularProgress, IconButton } from '@mui/material';
import { whenIdle } from '../../../framework/idle';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { writeRulesAhead } from '../../widgets/rules_ahead';
import { HomeScreenPlaceholder } from '../../widgets/shimmer/place_holders';

/**
 * The toolkit's buttons, the placeholder and the empty state, drawn once in idle time while the teacher is
 * still signing in, so that their rules stand before the dashboard's first drawing; and the buttons' waiting
 * ring, so that the Login tap's own does not write rules (restyling the page) while the sign-in waits.
 */
export function writeDashboardRulesAhead(): void {
  if (typeof document === 'undefined' || import.meta.env.MODE === 'test') return;
  whenIdle(
    () =>
      writeRulesAhead(
        <>
          <ButtonBase />
          <IconButton />
          <CircularProgress size={34} />
          <HomeScreenPlaceholder />
          <EmptyStateWidget text="" />
        </>,
      ),
    { timeoutMs: 1_000 },
  );
}
