import AutoFixHighRounded from '@mui/icons-material/AutoFixHighRounded';
import { Box, Button } from '@mui/material';
import { CommonColors } from './common_colors';

/** Fills a sign-in form with the demo values; the label is shown as it stands. */
export function DemoFillButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="text"
        onClick={onTap}
        startIcon={<AutoFixHighRounded sx={{ fontSize: '18px !important', color: CommonColors.primary }} />}
        sx={{ minHeight: 48, color: CommonColors.primary, fontWeight: 600, px: 2 }}
      >
        {label}
      </Button>
    </Box>
  );
}
