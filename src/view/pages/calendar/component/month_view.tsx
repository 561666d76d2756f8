import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickerEnglish, frFR as pickerFrench } from '@mui/x-date-pickers/locales';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { appNavigator } from '../../../../framework/navigator';
import { currentLocale } from '../../../../framework/tr';
import { DateFormater } from '../../../../utils/date_formater';
import { CommonColors } from '../../../widgets/common_colors';
import { textSize } from '../../../widgets/text_styles';

/** What the month view marks: the range it may show, the focused day and the marked days. */
export interface MonthMarks {
  readonly focusedDay: Date;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** "dd-MM-yyyy" of the days in the dark mark colour. */
  readonly eventDates: readonly string[];
  /** "dd-MM-yyyy" of the days in the light mark colour. */
  readonly holidayDates: readonly string[];
  isSaturdayOrSunday(date: Date): boolean;
}

export const markColors = {
  weekend: CommonColors.lilac,
  event: CommonColors.darkAccent,
  holiday: CommonColors.lilac,
} as const;

export type DayMark = 'weekend' | 'event' | 'holiday' | 'none';

/** The first mark that applies: a weekend always shows as one, an event day wins over a holiday. */
export function dayMark(marks: MonthMarks, day: Date): DayMark {
  if (marks.isSaturdayOrSunday(day)) return 'weekend';
  const key = DateFormater.formatDateString(day);
  if (marks.eventDates.includes(key)) return 'event';
  if (marks.holidayDates.includes(key)) return 'holiday';
  return 'none';
}

const MarksContext = createContext<MonthMarks | null>(null);

const rowHeight = 50;
const cellInset = 4;
const circle = rowHeight - 2 * cellInset;

// Today, the neighbouring months' days and the days out of range keep the calendar's own look.
const MarkedDay = observer(function MarkedDay(props: PickerDayProps) {
  const marks = useContext(MarksContext);
  const { day, today, outsideCurrentMonth, disabled } = props;
  if (!marks || today || outsideCurrentMonth || disabled) return <PickerDay {...props} />;
  const mark = dayMark(marks, day);
  const fill = mark === 'none' ? 'transparent' : markColors[mark];
  return (
    <PickerDay
      {...props}
      data-mark={mark}
      sx={{
        fontWeight: 300,
        bgcolor: fill,
        color: mark === 'none' ? CommonColors.nearBlack : CommonColors.white,
        '&:hover, &:focus, &.Mui-selected': { bgcolor: fill },
      }}
    />
  );
});

// Weeks start on Monday whatever the language.
function mondayFirst(locale: DateLocale): DateLocale {
  return { ...locale, options: { ...locale.options, weekStartsOn: 1 } };
}

function calendarLocale() {
  return currentLocale()?.languageCode === 'fr'
    ? { dates: mondayFirst(fr), texts: pickerFrench.components.MuiLocalizationProvider.defaultProps.localeText }
    : { dates: mondayFirst(enUS), texts: pickerEnglish.components.MuiLocalizationProvider.defaultProps.localeText };
}

export interface MonthViewProps {
  marks: MonthMarks;
  /** The view paged to another month; given the first day of that month. */
  onPageChanged?: (focusedDay: Date) => void;
}

/** One month at a time, weekends and marked days drawn as circles; days cannot be chosen. */
export const MonthView = observer(function MonthView({ marks, onPageChanged }: MonthViewProps) {
  const { dates, texts } = calendarLocale();
  return (
    <MarksContext.Provider value={marks}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dates} localeText={texts}>
        <DateCalendar
          views={['day']}
          value={null}
          readOnly
          referenceDate={marks.focusedDay}
          minDate={marks.firstDay}
          maxDate={marks.lastDay}
          showDaysOutsideCurrentMonth
          reduceAnimations={appNavigator.prefersReducedMotion()}
          onMonthChange={(month) => onPageChanged?.(month)}
          slots={{ day: MarkedDay }}
          sx={{
            width: '100%',
            maxHeight: 'none',
            height: 'auto',
            '& .MuiPickersCalendarHeader-root': { pl: 2, pr: 1 },
            '& .MuiPickersCalendarHeader-label': { fontSize: textSize('subtitle'), fontWeight: 600 },
            '& .MuiPickersArrowSwitcher-button': { width: 48, height: 48 },
            '& .MuiDayCalendar-header, & .MuiDayCalendar-weekContainer': { justifyContent: 'space-around' },
            '& .MuiDayCalendar-weekDayLabel': { width: rowHeight, m: 0, fontSize: textSize('small') },
            '& .MuiDayCalendar-weekContainer': { height: rowHeight, m: 0 },
            '& .MuiDayCalendar-slideTransition': { minHeight: 6 * rowHeight },
            // Every cell is a circle 4 in from the edges of its 50 × 50 place.
            '& .MuiPickerDay-root': {
              width: circle,
              height: circle,
              m: `${cellInset}px`,
              borderRadius: '50%',
              fontSize: textSize('body'),
            },
          }}
        />
      </LocalizationProvider>
    </MarksContext.Provider>
  );
});
