/*
 * Offers a list of records in a select box and reports the chosen record itself to the caller. The
 * select works with strings, so a record travels as its position in items: turned into text for
 * the value, and back into a record on a change. The caller owns the selection; the box shows a
 * new choice once it comes back through selected.
 */
import { MenuItem, Select } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppConsts } from '../../../../const/app_const';
import { tr } from '../../../../framework/tr';
import { CommonColors } from '../../../widgets/common_colors';
import { useTextStyle } from '../../../widgets/text_styles';

/**
 * Either field may be null: a null id makes the menu key fall back to the position, and a null
 * name is shown as NA.
 */
interface Choice {
  id: number | null;
  name: string | null;
}

export interface GroupChoiceDropdownProps<T extends Choice> {
  /** A translation key: the hint while nothing is chosen, and the field's name. */
  hint: string;
  items: readonly T[];
  /**
   * Must be the very object found in items, since it is looked up by identity; an equal copy
   * counts as nothing chosen.
   */
  selected: T | null;
  /** Without it the dropdown cannot be opened (a group being edited keeps its class and subject). */
  onChanged?: (choice: T) => void;
}

function GroupChoiceDropdownView<T extends Choice>({ hint, items, selected, onChanged }: GroupChoiceDropdownProps<T>) {
  const f = AppConsts.commonFontSizeFactor;
  const enabled = onChanged !== undefined;
  const itemColor = enabled ? CommonColors.darkAccent : CommonColors.grey;
  const itemStyle = useTextStyle('headlineSmall', { fontSize: 14 * f, color: itemColor });
  const hintStyle = useTextStyle('headlineSmall', { fontSize: 14 * f, color: CommonColors.grey });
  // With items [A, B] and B selected, the index is 1 and the value '1'; with null or a record not
  // in the list it is -1, the value is '' and the hint shows.
  const index = selected ? items.indexOf(selected) : -1;
  const label = tr(hint);
  return (
    <Select
      fullWidth
      displayEmpty
      disabled={!enabled}
      value={index < 0 ? '' : String(index)}
      onChange={(event) => {
        // The position comes back as text: '1' gives items[1]. A position outside the list gives
        // undefined and is ignored.
        const choice = items[Number(event.target.value)];
        if (choice && onChanged) onChanged(choice);
      }}
      inputProps={{ 'aria-label': label }}
      renderValue={(value) =>
        value === '' ? <span style={hintStyle}>{label}</span> : <span style={itemStyle}>{selected?.name ?? 'NA'}</span>
      }
      MenuProps={{ slotProps: { paper: { sx: { bgcolor: CommonColors.white, borderRadius: '4px' } } } }}
      sx={{
        borderRadius: '10px',
        minHeight: 48,
        '& .MuiSelect-select': { py: '13px', px: '16px' },
        '& .MuiOutlinedInput-notchedOutline, &.Mui-disabled .MuiOutlinedInput-notchedOutline': {
          borderColor: CommonColors.grey,
        },
        '&.Mui-disabled .MuiSelect-select': { WebkitTextFillColor: 'unset' },
      }}
    >
      {items.map((item, i) => (
        <MenuItem key={item.id ?? `item-${i}`} value={String(i)} sx={{ minHeight: 48 }}>
          <span style={itemStyle}>{item.name ?? 'NA'}</span>
        </MenuItem>
      ))}
    </Select>
  );
}

/** A class or subject choice of the group form, in a grey-bordered box. */
export const GroupChoiceDropdown = observer(GroupChoiceDropdownView) as <T extends Choice>(
  props: GroupChoiceDropdownProps<T>,
) => ReturnType<typeof GroupChoiceDropdownView>;
