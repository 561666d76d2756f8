import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { MenuItem, Select } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppConsts } from '../../../../const/app_const';
import { tr } from '../../../../framework/tr';
import { CommonColors } from '../../../widgets/common_colors';
import { useTextStyle } from '../../../widgets/text_styles';

export interface ChoiceDropdownProps<T extends { name?: string | null }> {
  /** A translation key, shown while nothing is chosen and read by assistive technology. */
  hint: string;
  items: readonly T[];
  /** One of `items`, or none. */
  value: T | null;
  onChange: (value: T) => void;
}

const arrow = (props: { className?: string }) => (
  <KeyboardArrowDownRounded {...props} sx={{ fontSize: 19, color: `${CommonColors.ink} !important` }} />
);

/** A full-width dropdown of named records (classes, subjects), each shown by its name. */
export const ChoiceDropdown = observer(function ChoiceDropdown<T extends { name?: string | null }>({
  hint,
  items,
  value,
  onChange,
}: ChoiceDropdownProps<T>) {
  const f = AppConsts.commonFontSizeFactor;
  const hintStyle = useTextStyle('headlineSmall', { fontSize: 12 * f, color: CommonColors.grey });
  const itemStyle = useTextStyle('headlineSmall', {
    fontSize: 12 * f,
    fontWeight: 400,
    color: CommonColors.darkAccent,
  });
  const position = value === null ? -1 : items.indexOf(value);
  const label = tr(hint);
  return (
    <Select<number | ''>
      fullWidth
      displayEmpty
      value={position < 0 ? '' : position}
      onChange={(event) => {
        const chosen = items[Number(event.target.value)];
        if (chosen !== undefined) onChange(chosen);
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
        bgcolor: CommonColors.white,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
          borderColor: CommonColors.grey,
          borderWidth: 1,
        },
        '& .MuiSelect-select': { minHeight: '0 !important', py: '13px', px: '16px' },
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
}) as <T extends { name?: string | null }>(props: ChoiceDropdownProps<T>) => React.ReactElement;
