import { Box, ButtonBase } from '@mui/material';
import { AppConsts } from '../../../../const/app_const';
import type { MySubject } from '../../../../model/my_subject_res_model';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { useTextStyle } from '../../../widgets/text_styles';

/** One subject taught in one class; the whole card opens its lesson topics. */
export function MySubjectTile({ subject, onTap }: { subject: MySubject; onTap: () => void }) {
  const f = AppConsts.commonFontSizeFactor;
  const nameStyle = useTextStyle('headlineMedium', { fontSize: 14 * f, fontWeight: 600, color: CommonColors.ink });
  const classStyle = useTextStyle('headlineSmall', { fontSize: 12 * f, color: CommonColors.grey });
  const subjectName = subject.subjectName ?? 'NA';
  const className = subject.className ?? 'NA';
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${subjectName}, ${className}`}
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
      <CommonImageWidget imageUrl={subject.subjectImage ?? ''} width={100} height={70} radius={8} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Ellipsis style={nameStyle}>{subjectName}</Ellipsis>
        <Ellipsis style={classStyle}>{className}</Ellipsis>
      </Box>
      <AssetImage path="assets/icons/ic_arrow-right.svg" width={24} height={24} />
    </ButtonBase>
  );
}

/** One line that ends in an ellipsis instead of running out of its card. */
export function Ellipsis({ style, children }: { style: React.CSSProperties; children: React.ReactNode }) {
  return (
    <p style={{ ...style, margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      {children}
    </p>
  );
}
