import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { taskStatusMap } from '../../../../const/enums';
import { tr } from '../../../../framework/tr';
import type { DateTime } from '../../../../model/date_time';
import type { Homework } from '../../../../model/home_res_model';
import { formatPattern } from '../../../../utils/date_formater';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { textSize, useTextStyle } from '../../../widgets/text_styles';

/** "05th Mar": every day takes "th"; today when there is no date. */
function workDateText(date: DateTime | null | undefined): string {
  const day = date ?? new Date();
  return `${formatPattern(day, 'dd')}th ${formatPattern(day, 'MMM')}`;
}

const oneLine: CSSProperties = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export interface CommonStudentListTileProps {
  row: Homework;
  onTap: () => void;
}

/** One student's work waiting for review, or a task nobody has handed in yet. */
export const CommonStudentListTile = observer(function CommonStudentListTile({
  row,
  onTap,
}: CommonStudentListTileProps) {
  const titleStyle = useTextStyle('headlineMedium', {
    margin: 0,
    fontSize: textSize('title'),
    fontWeight: 500,
    color: CommonColors.ink,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  });
  const firstLineStyle = useTextStyle('headlineSmall', {
    ...oneLine,
    fontSize: textSize('body'),
    color: CommonColors.ink,
  });
  const secondLineStyle = useTextStyle('headlineSmall', {
    ...oneLine,
    fontSize: textSize('small'),
    fontWeight: 600,
    color: CommonColors.primary,
  });
  const dateLabelStyle = useTextStyle('headlineSmall', {
    ...oneLine,
    fontSize: textSize('tiny'),
    color: CommonColors.grey,
  });
  const dateStyle = useTextStyle('headlineSmall', {
    ...oneLine,
    fontSize: textSize('tiny'),
    fontWeight: 600,
    color: CommonColors.primary,
  });
  const badgeStyle = useTextStyle('headlineSmall', {
    ...oneLine,
    fontSize: textSize('small'),
    fontWeight: 600,
    color: CommonColors.white,
  });

  const student = row.student;
  const task = row.task;
  const isStudentRow = student != null;
  const showBadge = isStudentRow && row.status != null;
  const first = isStudentRow ? student.name : task?.subjectName;
  const second = isStudentRow ? student.className : task?.className;

  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        mx: '16px',
        borderRadius: '10px',
        bgcolor: CommonColors.lavender,
        overflow: 'hidden',
        pb: '12px',
      }}
    >
      {showBadge ? (
        <Box
          component="span"
          sx={{
            alignSelf: 'flex-end',
            bgcolor: CommonColors.errorRed,
            px: '12px',
            py: '3px',
            borderTopRightRadius: '10px',
            borderBottomLeftRadius: '10px',
          }}
        >
          <span style={badgeStyle}>{taskStatusMap.get(row.status) ?? ''}</span>
        </Box>
      ) : (
        <Box sx={{ height: 16 }} />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', pt: showBadge ? '2px' : 0 }}>
        <AssetImage path="assets/icons/ic_book_filled.svg" width={28} height={28} tint={CommonColors.primary} />
        <span style={titleStyle}>{task?.title ?? 'NA'}</span>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', pt: '10px' }}>
        {isStudentRow && (
          <Box sx={{ width: 34, height: 32, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
            <CommonImageWidget imageUrl={student.avatar ?? ''} width={32} height={32} radius={16} name={student.name} />
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <p style={firstLineStyle}>{first ?? 'NA'}</p>
          <p style={secondLineStyle}>{second ?? 'NA'}</p>
        </Box>
        <Box sx={{ flexShrink: 0, display: 'flex', alignItems: 'baseline', gap: '4px', maxWidth: '50%' }}>
          <span style={dateLabelStyle}>{tr(isStudentRow ? 'submitted_on' : 'due_on')}</span>
          <span style={dateStyle}>{workDateText(isStudentRow ? row.submitAt : task?.endDate)}</span>
        </Box>
      </Box>
    </ButtonBase>
  );
});
