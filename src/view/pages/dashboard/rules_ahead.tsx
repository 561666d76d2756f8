import { ButtonBase, IconButton } from '@mui/material';
import { whenIdle } from '../../../framework/idle';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { writeRulesAhead } from '../../widgets/rules_ahead';
import { HomeScreenPlaceholder } from '../../widgets/shimmer/place_holders';

/**
 * The toolkit's buttons, the placeholder and the empty state, drawn once in idle time while the teacher is
 * still signing in, so that their rules stand before the dashboard's first drawing.
 */
export function writeDashboardRulesAhead(): void {
  if (typeof document === 'undefined' || import.meta.env.MODE === 'test') return;
  whenIdle(
    () =>
      writeRulesAhead(
        <>
          <ButtonBase />
          <IconButton />
          <HomeScreenPlaceholder />
          <EmptyStateWidget text="" />
        </>,
      ),
    { timeoutMs: 1_000 },
  );
}
