import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { SizeConfig } from '../../../../config/size_config';
import type { Event } from '../../../../model/home_res_model';
import { formatPattern } from '../../../../utils/date_formater';
import { convertDate, convertTo12HourFormatOrNA } from '../../../../utils/extension/extension';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { textSize, useTextStyle } from '../../../widgets/text_styles';

// Events carry no place of their own; every card names the school.
const venueText = 'School Campus';

/** "Mon, March 3" alone, or both days and both times when the event has a start time. */
export function eventDateTimeText(event: Event): string {
  const start = convertDate(event.startDate ?? new Date());
  if (event.startTime == null || event.startTime.trim() === '') return start;
  const end = convertDate(event.endDate ?? new Date());
  return `${start} - ${end}, ${convertTo12HourFormatOrNA(event.startTime)}-${convertTo12HourFormatOrNA(event.endTime)}`;
}

export interface EventListTileProps {
  event: Event;
  /** Stands at the top of the card instead of the name pill. */
  header?: ReactNode;
  showDateBadge?: boolean;
  width?: number;
}

const badgeWidth = 52;
const badgeHeight = 60;
const badgeOverlap = 10;

/** The card of one school event or holiday; it does nothing when tapped. */
// A text cut after its second line.
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export function EventListTile({ event, header, showDateBadge = true, width }: EventListTileProps) {
  const cardWidth = width ?? SizeConfig.widthMultiplier * 74;
  const pillStyle = useTextStyle('headlineMedium', { fontSize: textSize('small'), fontWeight: 500, margin: 0 });
  const descriptionStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('subtitle'),
    fontWeight: 500,
    color: CommonColors.ink,
    margin: 0,
    ...twoLines,
    overflowWrap: 'anywhere',
  });
  const lineStyle = useTextStyle('headlineSmall', {
    fontSize: textSize('small'),
    color: CommonColors.ink,
    margin: 0,
    ...twoLines,
  });
  const badgeStart = event.startDate ?? new Date();

  return (
    <Box
      component="article"
      aria-label={event.name ?? 'NA'}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        width: cardWidth,
        // A full-screen-wide card inside a padded list still fits it.
        maxWidth: '100%',
        flexShrink: 0,
        my: '10px',
        pt: '12px',
        pb: '8px',
        px: '12px',
        borderRadius: '20px',
        bgcolor: CommonColors.lavender,
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      {showDateBadge && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 24,
            top: -badgeOverlap,
            width: badgeWidth,
            height: badgeHeight,
            borderRadius: '10px',
            bgcolor: CommonColors.primary,
            color: CommonColors.white,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: textSize('subtitle'),
            fontWeight: 500,
            lineHeight: 1.15,
            textAlign: 'center',
          }}
        >
          <span>{formatPattern(badgeStart, 'dd')}</span>
          <span>{formatPattern(badgeStart, 'MMM')}</span>
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          justifyContent: header === undefined ? 'flex-end' : 'flex-start',
          alignItems: 'flex-start',
          // Keeps the description clear of the badge that hangs into the card.
          minHeight: showDateBadge ? badgeHeight - badgeOverlap - 6 : undefined,
          pl: showDateBadge ? `${24 + badgeWidth - 12 + 8}px` : 0,
        }}
      >
        {header ?? (
          <Box
            sx={{
              bgcolor: CommonColors.white,
              borderRadius: '22px',
              px: '12px',
              py: '4px',
              maxWidth: '100%',
              minWidth: 0,
            }}
          >
            <p style={{ ...pillStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {event.name ?? 'NA'}
            </p>
          </Box>
        )}
      </Box>
      <p style={descriptionStyle}>{event.description ?? 'NA'}</p>
      {/* Where the card is taller than its text, the date and place sit at its foot. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: 'auto' }}>
        <AssetImage path="assets/icons/ic_calender_filled.svg" height={24} width={24} />
        <p style={lineStyle}>{eventDateTimeText(event)}</p>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <AssetImage path="assets/icons/ic_location.svg" height={24} width={24} />
        <p style={{ ...lineStyle, WebkitLineClamp: 1 }}>{venueText}</p>
      </Box>
    </Box>
  );
}
