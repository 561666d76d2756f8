import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { SizeConfig } from '../../../../config/size_config';
import { AppConsts } from '../../../../const/app_const';
import { DateTime } from '../../../../model/date_time';
import type { Event } from '../../../../model/home_res_model';
import { formatPattern } from '../../../../utils/date_formater';
import { convertDate, convertTo12HourFormat } from '../../../../utils/extension/extension';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';

/** The location line of every event card. */
export const venueText = 'School campus';

export interface EventListTileProps {
  event: Event;
  /** Stands at the top of the card in place of the name pill. */
  header?: ReactNode;
  showDateBadge?: boolean;
  /** The card's width; 74 hundredths of the screen width when not given. */
  width?: number;
}

/** The dates and times of an event: only the start date when it has no start time. */
export function eventDateText(event: Event): string {
  const start = convertDate(event.startDate ?? DateTime.now());
  if (event.startTime == null) return start;
  const end = convertDate(event.endDate ?? DateTime.now());
  return `${start} - ${end}, ${convertTo12HourFormat(event.startTime)}-${convertTo12HourFormat(event.endTime ?? 'NA')}`;
}

/** The card of one school event or holiday. */
export function EventListTile({ event, header, showDateBadge = true, width }: EventListTileProps) {
  const f = AppConsts.commonFontSizeFactor;
  const start = event.startDate ?? DateTime.now();
  const line = { display: 'flex', alignItems: 'center', gap: 1, fontSize: 12 * f, color: CommonColors.ink } as const;
  return (
    <Box
      component="article"
      sx={{
        position: 'relative',
        width: width ?? SizeConfig.widthMultiplier * 74,
        maxWidth: '100%',
        boxSizing: 'border-box',
        my: '10px',
        pt: '12px',
        pb: '8px',
        px: '12px',
        borderRadius: '20px',
        bgcolor: '#F3E8FC',
      }}
    >
      {showDateBadge && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 24,
            top: -10,
            width: 52,
            height: 60,
            borderRadius: '10px',
            bgcolor: CommonColors.primary,
            color: CommonColors.white,
            fontSize: 16 * f,
            fontWeight: 500,
            textAlign: 'center',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            lineHeight: 1.2,
          }}
        >
          <span>{formatPattern(start, 'dd')}</span>
          <span>{formatPattern(start, 'MMM')}</span>
        </Box>
      )}
      {header ?? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: showDateBadge ? 40 : undefined }}>
          <Box
            component="span"
            sx={{
              bgcolor: CommonColors.white,
              borderRadius: '22px',
              px: 1.5,
              py: 0.5,
              fontSize: 12 * f,
              fontWeight: 500,
            }}
          >
            {event.name ?? 'NA'}
          </Box>
        </Box>
      )}
      <Box
        sx={{
          mt: 1,
          fontSize: 16 * f,
          fontWeight: 500,
          color: CommonColors.ink,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {event.description ?? 'NA'}
      </Box>
      <Box sx={{ ...line, mt: 1 }}>
        <AssetImage path="assets/icons/ic_calender_filled.svg" width={24} height={24} />
        <span>{eventDateText(event)}</span>
      </Box>
      <Box sx={{ ...line, mt: 0.5 }}>
        <AssetImage path="assets/icons/ic_location.svg" width={24} height={24} />
        <span>{venueText}</span>
      </Box>
    </Box>
  );
}
