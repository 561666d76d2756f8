import { Box, Button } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickerEnglish, frFR as pickerFrench } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appNavigator } from '../../framework/navigator';
import { currentLocale } from '../../framework/tr';
import { nextDialogTitleId } from '../dialogs/dialog_frame';
import { CommonColors } from './common_colors';

/** 500 days, as a fixed length of time. */
export const fiveHundredDaysMs = 500 * 24 * 60 * 60 * 1000;

export interface DatePickerRange {
  first: Date;
  initial: Date;
  last: Date;
}

function pickerLocale() {
  return currentLocale()?.languageCode === 'fr'
    ? { dates: fr, texts: pickerFrench.components.MuiLocalizationProvider.defaultProps.localeText }
    : { dates: enUS, texts: pickerEnglish.components.MuiLocalizationProvider.defaultProps.localeText };
}

// Seven columns of 48 px, so every day, like every other tappable thing of the app, is 48 by 48.
const cell = 48;
const touchSizedCalendar = {
  bgcolor: 'transparent',
  '& .MuiDateCalendar-root': { width: 7 * cell, maxHeight: 'none', height: 'auto' },
  '& .MuiDayCalendar-weekDayLabel': { width: cell, margin: 0 },
  '& .MuiPickerDay-root, & .MuiPickersDay-root': { width: cell, height: cell, margin: 0 },
  '& .MuiDayCalendar-slideTransition': { minHeight: 6 * cell + 8 },
  '& .MuiPickersArrowSwitcher-button, & .MuiPickersCalendarHeader-switchViewButton': { width: cell, height: cell },
  '& .MuiYearCalendar-root': { width: 7 * cell, maxHeight: 6 * cell + 8 },
  '& .MuiYearCalendar-button, & .MuiPickersYear-yearButton': { height: cell },
} as const;

interface DatePickerContentProps extends DatePickerRange {
  onCancel: () => void;
  titleId?: string;
  onConfirm: (date: Date) => void;
}

/** The calendar date picker: a month calendar, then "Cancel" and "OK"; days out of range are disabled. */
const DatePickerContent = observer(function DatePickerContent({
  first,
  initial,
  last,
  onCancel,
  titleId,
  onConfirm,
}: DatePickerContentProps) {
  const [selected, setSelected] = useState<Date>(initial);
  const { dates, texts } = pickerLocale();
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dates} localeText={texts}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={selected}
        onChange={(date) => {
          if (date) setSelected(date);
        }}
        minDate={first}
        maxDate={last}
        // The toolbar's title carries the id that names the dialog (the toolbar takes it, its types omit it).
        slotProps={{ actionBar: { actions: [] }, toolbar: { titleId } as Record<string, unknown> }}
        sx={touchSizedCalendar}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 1.5, pb: 1.5 }}>
        <Button onClick={onCancel} sx={{ minHeight: 48, minWidth: 64, color: CommonColors.primary }}>
          {texts.cancelButtonLabel}
        </Button>
        <Button
          onClick={() => onConfirm(startOfDay(selected))}
          sx={{ minHeight: 48, minWidth: 64, color: CommonColors.primary }}
        >
          {texts.okButtonLabel}
        </Button>
      </Box>
    </LocalizationProvider>
  );
});

/** Opens the picker above everything; gives the confirmed day at local midnight, or undefined when dismissed. */
export function openDatePicker(range: DatePickerRange): Promise<Date | undefined> {
  const titleId = nextDialogTitleId();
  return appNavigator.openOverlay<Date>({
    kind: 'dialog',
    titleId,
    paperSx: { borderRadius: '28px', m: '16px', width: 'calc(100% - 32px)', maxWidth: 7 * cell + 32 },
    // The calendar's own title, in the app's language.
    label: pickerLocale().texts.datePickerToolbarTitle,
    render: (close) => (
      <DatePickerContent {...range} titleId={titleId} onCancel={() => close()} onConfirm={(date) => close(date)} />
    ),
  });
}
