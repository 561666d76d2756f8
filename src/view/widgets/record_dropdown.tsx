import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { MenuItem, Select } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { tr } from '../../framework/tr';
import { CommonColors } from './common_colors';
import { sizedText, type TextSize, useTextStyle } from './text_styles';

/** A record with a name to show, and an id when it has one (classes, subjects). */
interface NamedRecord {
  id?: number | null;
  name?: string | null;
}

export interface RecordDropdownProps<T extends NamedRecord> {
  /** A translation key: the hint while nothing is chosen, and the box's name for assistive technology. */
  hint: string;
  items: readonly T[];
  /** The chosen record, or none. */
  value: T | null;
  /** Without it the box cannot be opened (a group being edited keeps its class and subject). */
  onChange?: (item: T) => void;
  /** The text size of the hint, the choice and the items. */
  size?: TextSize;
}

/**
 * The position of the chosen record: the record itself, or one with its id when the list was loaded
 * again since it was chosen.
 */
export function chosenPosition<T extends NamedRecord>(items: readonly T[], value: T | null): number {
  if (value === null) return -1;
  const same = items.indexOf(value);
  if (same >= 0 || value.id == null) return same;
  return items.findIndex((item) => item.id === value.id);
}

const arrow = (props: { className?: string }) => (
  <KeyboardArrowDownRounded {...props} sx={{ fontSize: 19, color: `${CommonColors.ink} !important` }} />
);

/** A full-width dropdown of named records, each shown by its name; the hint until one is chosen. */
export const RecordDropdown = observer(function RecordDropdown<T extends NamedRecord>({
  hint,
  items,
  value,
  onChange,
  size = 'small',
}: RecordDropdownProps<T>) {
  const enabled = onChange !== undefined;
  const hintStyle = useTextStyle('headlineSmall', sizedText(size, { color: CommonColors.grey }));
  const itemStyle = useTextStyle(
    'headlineSmall',
    sizedText(size, { fontWeight: 400, color: enabled ? CommonColors.darkAccent : CommonColors.grey }),
  );
  const position = chosenPosition(items, value);
  const label = tr(hint);
  return (
    <Select<number | ''>
      fullWidth
      displayEmpty
      disabled={!enabled}
      value={position < 0 ? '' : position}
      onChange={(event) => {
        const chosen = items[Number(event.target.value)];
        if (chosen !== undefined) onChange?.(chosen);
      }}
      IconComponent={arrow}
      inputProps={{ 'aria-label': label }}
      renderValue={(selected) =>
        selected === '' ? (
          <span style={hintStyle}>{label}</span>
        ) : (
          <span style={itemStyle}>{items[selected]?.name ?? 'NA'}</span>
        )
      }
      MenuProps={{ slotProps: { paper: { sx: { bgcolor: CommonColors.white, maxHeight: 320 } } } }}
      sx={{
        borderRadius: '10px',
        minHeight: 48,
        bgcolor: CommonColors.white,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-disabled .MuiOutlinedInput-notchedOutline':
          { borderColor: CommonColors.grey, borderWidth: 1 },
        '& .MuiSelect-select': { minHeight: '0 !important', py: '13px', px: '16px' },
        '&.Mui-disabled .MuiSelect-select': { WebkitTextFillColor: 'unset' },
      }}
    >
      {items.map((item, index) => (
        // Positions stand for the records, which carry no key of their own that is sure to be unique.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
        <MenuItem key={index} value={index} sx={{ minHeight: 48, ...itemStyle }}>
          {item.name ?? 'NA'}
        </MenuItem>
      ))}
    </Select>
  );
}) as <T extends NamedRecord>(props: RecordDropdownProps<T>) => ReactElement;
