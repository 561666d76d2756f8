import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { DateTime } from '../../../../model/date_time';
import { formatPattern } from '../../../../utils/date_formater';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { textSize } from '../../../widgets/text_styles';

/** "MMM, dd" of a date, today when the date is missing; "NA" when there is nothing to date at all. */
const shortDate = (date: DateTime | null | undefined, unknown: boolean) =>
  unknown ? 'NA' : formatPattern(date ?? new Date(), 'MMM, dd');

/** A bordered box split in two by a thin line: the start date and the end date. */
export function DatesBox({
  start,
  end,
  unknown = false,
}: {
  start: DateTime | null | undefined;
  end: DateTime | null | undefined;
  /** Nothing was loaded, so no date stands in for the missing ones. */
  unknown?: boolean;
}) {
  const half = (label: string, date: DateTime | null | undefined) => (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <AssetImage path="assets/icons/ic_calender_filled.svg" width={18} height={18} tint={CommonColors.grey} />
      <Box component="span" sx={{ fontSize: textSize('compact'), color: CommonColors.ink, whiteSpace: 'pre' }}>
        {label}
        {shortDate(date, unknown)}
      </Box>
    </Box>
  );
  return (
    <Box
      sx={{
        mx: 2,
        mt: 2,
        py: 1.25,
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${CommonColors.grey}`,
        borderRadius: '10px',
      }}
    >
      {half('Start: ', start)}
      <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: CommonColors.grey }} />
      {half('End:  ', end)}
    </Box>
  );
}

/** The book icon beside a task's title and, under it, its details. */
export function TaskHeading({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mx: 2, mt: 2 }}>
      <AssetImage path="assets/icons/ic_book_filled.svg" width={52} height={52} />
      <Box sx={{ minWidth: 0 }}>
        <Box
          component="h2"
          sx={{ m: 0, fontSize: textSize('title'), fontWeight: 600, color: CommonColors.ink, lineHeight: 1.3 }}
        >
          {title}
        </Box>
        {children}
      </Box>
    </Box>
  );
}
