import { Box, ButtonBase } from '@mui/material';
import { tr } from '../../../../framework/tr';
import { CommonColors } from '../../../widgets/common_colors';
import { sizedText, useTextStyle } from '../../../widgets/text_styles';

/** A home section's title with its underlined "view_all" link at the right. */
export function SectionHeading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const titleStyle = useTextStyle(
    'headlineMedium',
    sizedText('title', {
      fontWeight: 500,
      color: CommonColors.ink,
      margin: 0,
      minWidth: 0,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    }),
  );
  const linkStyle = useTextStyle(
    'headlineSmall',
    sizedText('small', { color: CommonColors.primary, textDecoration: 'underline', whiteSpace: 'nowrap' }),
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', pl: '16px' }}>
      <h2 style={titleStyle}>{title}</h2>
      <ButtonBase onClick={onViewAll} sx={{ minHeight: 48, minWidth: 48, px: '16px', flexShrink: 0 }}>
        <span style={linkStyle}>{tr('view_all')}</span>
      </ButtonBase>
    </Box>
  );
}
