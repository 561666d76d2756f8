import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { textSize, useTextStyle } from '../../../widgets/text_styles';

/** The card of the subject pages: the subject's picture, two lines beside it and the arrow; the whole card is the tap. */
export function SubjectCardTile({
  imageUrl,
  label,
  onTap,
  children,
}: {
  imageUrl: string;
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        mx: 2,
        my: 1,
        p: 1.5,
        gap: 1.5,
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '10px',
        bgcolor: CommonColors.white,
        boxShadow: '0 2px 10px rgba(5, 8, 22, 0.08)',
        width: 'calc(100% - 32px)',
      }}
    >
      <CommonImageWidget imageUrl={imageUrl} width={100} height={70} radius={8} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      <AssetImage path="assets/icons/ic_arrow-right.svg" width={24} height={24} />
    </ButtonBase>
  );
}

/** One line that ends in an ellipsis instead of running out of its card; `whiteSpace` may keep blanks ('pre'). */
export function Ellipsis({ style, children }: { style: React.CSSProperties; children: React.ReactNode }) {
  const whiteSpace = style.whiteSpace ?? 'nowrap';
  return <p style={{ ...style, margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace }}>{children}</p>;
}

/** The card's two lines: its name, and the grey detail under it. */
export function useCardTextStyles(): { nameStyle: React.CSSProperties; detailStyle: React.CSSProperties } {
  const nameStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    fontWeight: 600,
    color: CommonColors.ink,
  });
  const detailStyle = useTextStyle('headlineSmall', { fontSize: textSize('small'), color: CommonColors.grey });
  return { nameStyle, detailStyle };
}
