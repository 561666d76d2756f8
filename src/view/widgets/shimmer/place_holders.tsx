import { Box, type SxProps, type Theme } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { CommonColors, withOpacity } from '../common_colors';

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: 0 0; }
`;

const base = withOpacity(CommonColors.grey, 0.3);
const highlight = withOpacity(CommonColors.grey, 0.12);

/** A white shape painted over with the moving grey gradient, the highlight crossing once every 1500 ms. */
const shimmer: SxProps<Theme> = {
  backgroundColor: CommonColors.white,
  backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
  backgroundSize: '300% 100%',
  backgroundRepeat: 'no-repeat',
  animation: `${sweep} 1500ms linear infinite`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none', backgroundPosition: '50% 0' },
};

function Shape({ sx }: { sx: SxProps<Theme> }) {
  return <Box sx={[shimmer, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>} />;
}

/** The placeholder of an image while it loads: fills the space it is given. */
export function ImagePlaceholder() {
  return (
    <Box aria-hidden sx={{ width: '100%', height: '100%' }}>
      <Shape sx={{ width: '100%', height: '100%' }} />
    </Box>
  );
}

const listRows = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8'];

/** The placeholder of a list page while its data loads: eight rows. */
export function CommonListPlaceholder() {
  return (
    <Box
      role="progressbar"
      aria-label="loading"
      sx={{
        height: '100%',
        overflowY: 'auto',
        px: '16px',
        py: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {listRows.map((row) => (
        <Shape key={row} sx={{ width: '100%', height: 100, borderRadius: '10px', flexShrink: 0 }} />
      ))}
    </Box>
  );
}

/** The placeholder of the home tab while its data loads. */
export function HomeScreenPlaceholder() {
  const box = { borderRadius: '10px', flexShrink: 0, maxWidth: 'calc(100% - 32px)' };
  return (
    <Box role="progressbar" aria-label="loading" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Shape sx={{ ...box, width: 300, height: 200, mx: '16px', my: '20px' }} />
      <Shape sx={{ ...box, width: 200, height: 150, mx: '16px', my: '20px' }} />
      {['first', 'second', 'third'].map((row) => (
        <Shape key={row} sx={{ ...box, width: 'auto', height: 100, mx: '16px', my: '10px' }} />
      ))}
    </Box>
  );
}
