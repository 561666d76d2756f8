import { MenuItem, Select } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppConsts } from '../../../../const/app_const';
import { tr } from '../../../../framework/tr';
import { CommonColors } from '../../../widgets/common_colors';

export interface TaskDropdownProps<T extends { id: number | null; name: string | null }> {
  /** A translation key: the hint while nothing is chosen, and the box's name for assistive technology. */
  hint: string;
  items: readonly T[];
  value: T | null;
  onChanged: (item: T) => void;
}

/** The class or subject box of the task forms: the hint until one of the items is chosen. */
export const TaskDropdown = observer(function TaskDropdown<T extends { id: number | null; name: string | null }>({
  hint,
  items,
  value,
  onChanged,
}: TaskDropdownProps<T>) {
  const f = AppConsts.commonFontSizeFactor;
  // The chosen record is one of the items; by id when the list was loaded again since.
  const at =
    value === null ? -1 : items.findIndex((item) => item === value || (item.id != null && item.id === value.id));
  const itemStyle = { fontSize: 12 * f, fontWeight: 400, color: CommonColors.darkAccent, minHeight: 48 } as const;
  return (
    <Select
      fullWidth
      displayEmpty
      value={at < 0 ? '' : String(at)}
      onChange={(event) => {
        const item = items[Number(event.target.value)];
        if (item) onChanged(item);
      }}
      inputProps={{ 'aria-label': tr(hint) }}
      renderValue={(selected) =>
        selected === '' ? (
          <span style={{ fontSize: 12 * f, color: CommonColors.grey }}>{tr(hint)}</span>
        ) : (
          <span style={{ fontSize: 12 * f, color: CommonColors.darkAccent }}>
            {items[Number(selected)]?.name ?? 'NA'}
          </span>
        )
      }
      MenuProps={{ slotProps: { paper: { sx: { bgcolor: CommonColors.white } } } }}
      sx={{
        borderRadius: '10px',
        minHeight: 48,
        '& .MuiOutlinedInput-notchedOutline': { borderColor: CommonColors.grey, borderRadius: '10px' },
        '& .MuiSelect-select': { py: '12px', px: '14px' },
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={item.id ?? `at-${index}`} value={String(index)} sx={itemStyle}>
          {item.name ?? 'NA'}
        </MenuItem>
      ))}
    </Select>
  );
});
