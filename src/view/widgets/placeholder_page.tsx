/*
 * Draws a dark title bar over a centred grey line. The title comes from the caller, while the
 * route name is read from the page's own route. The back button hands over to the shared
 * navigator, so the page keeps no state.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import { appNavigator } from '../../framework/navigator';
import { usePageRoute } from '../../framework/navigator_view';

/** A plain page for routes whose screens are not built yet: its title, its route name and a way back. */
export function PlaceholderPage({ title }: { title: string }) {
  // Without a route this is undefined, and React then leaves the grey line empty.
  const route = usePageRoute()?.name;
  return (
    <Box sx={{ height: '100%', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, bgcolor: '#3D0E63', color: '#fff' }}
      >
        <IconButton aria-label="Back" onClick={() => appNavigator.back()} sx={{ color: '#fff', width: 48, height: 48 }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 600 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography sx={{ color: '#6B7280', fontSize: 14 }}>{route}</Typography>
      </Box>
    </Box>
  );
}
