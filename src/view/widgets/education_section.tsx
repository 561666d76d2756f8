import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { Box, ButtonBase, FormControlLabel, IconButton, Switch } from '@mui/material';
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TextFieldController, useFormField, type Validator } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { EducationEntry } from '../../model/education_model';
import { useFormKey } from './app_form';
import { AssetImage } from './asset_image';
import { CommonColors, withOpacity } from './common_colors';
import { changeFrom, errorLines } from './field_parts';
import { textSize, useTextStyle } from './text_styles';
import { UnderlinedInput } from './underlined_input';

const firstYear = 1950;

/** A whole number of plain digits, or null. */
function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

function yearCheck(value: string, lastYear: number): string | undefined {
  const text = value.trim();
  if (text === '') return tr('required');
  const year = wholeNumber(text);
  return year === null || year < firstYear || year > lastYear ? tr('invalid_year') : undefined;
}

/** The checks of one education card's fields; `now` gives "this year". Each answers a translated message. */
export const educationChecks = {
  degree: (value: string) => (value.trim() === '' ? tr('degree_required') : undefined),
  institution: (value: string) => (value.trim() === '' ? tr('institution_required') : undefined),
  startYear: (value: string, now = new Date()) => yearCheck(value, now.getFullYear()),
  /** Judged only while the entry is not current. */
  endYear: (value: string, startYear: string, now = new Date()) => {
    const broken = yearCheck(value, now.getFullYear() + 10);
    if (broken !== undefined) return broken;
    const start = wholeNumber(startYear.trim()) ?? 0;
    return Number(value.trim()) < start ? tr('end_after_start') : undefined;
  },
};

/** A new, empty step of education, as the add button appends it. */
function emptyEducationEntry(): EducationEntry {
  return EducationEntry.of({
    degree: '',
    institution: '',
    startYear: '',
    endYear: '',
    isCurrent: false,
    achievements: '',
  });
}

// Each entry keeps one card for its whole time in the list, so a card that moves up keeps its fields.
const cardKeys = new WeakMap<EducationEntry, number>();
let nextCardKey = 1;
function cardKey(entry: EducationEntry): number {
  let key = cardKeys.get(entry);
  if (key === undefined) {
    key = nextCardKey++;
    cardKeys.set(entry, key);
  }
  return key;
}

interface FieldProps {
  controller: TextFieldController;
  enabled: boolean;
  label: string;
  onEdited: () => void;
  keyboardType?: 'text' | 'number';
  maxLines?: number;
  validator?: Validator;
}

/** An underlined field of a card; it belongs to the profile form, so the save checks it with the rest. */
const EducationField = observer(function EducationField({
  controller,
  enabled,
  label,
  onEdited,
  keyboardType = 'text',
  maxLines = 1,
  validator,
}: FieldProps) {
  const field = useFormField(useFormKey(), () => validator?.(controller.text));
  const [focused, setFocused] = useState(false);
  const text = useTextStyle('headlineMedium', { fontSize: textSize('body'), color: CommonColors.ink });
  const labelStyle = useTextStyle('headlineSmall', { fontSize: textSize('compact'), color: CommonColors.grey });
  const errorStyle = useTextStyle('headlineSmall', { fontSize: textSize('caption'), color: CommonColors.errorRed });
  const error = field.error;
  const line = error !== undefined ? CommonColors.errorRed : focused ? CommonColors.primary : CommonColors.grey;
  const change = changeFrom(controller);
  return (
    <UnderlinedInput
      style={{ marginTop: 4 }}
      label={tr(label)}
      labelStyle={labelStyle}
      value={controller.text}
      disabled={!enabled}
      error={error}
      focused={focused}
      lines={maxLines}
      onChange={(event) => {
        change(event);
        field.clearError();
        onEdited();
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      textStyle={text}
      helperStyle={{ ...errorLines(errorStyle), WebkitLineClamp: 2 }}
      underline={line}
      paddingY={8}
      minHeight={24}
      boxMinHeight={48}
      inputProps={keyboardType === 'number' ? { inputMode: 'numeric' } : undefined}
    />
  );
});

interface CardProps {
  entry: EducationEntry;
  index: number;
  isEditing: boolean;
  onDelete: () => void;
}

/** One step of education; its fields write every keystroke straight into the entry. */
const EducationCard = observer(function EducationCard({ entry, index, isEditing, onDelete }: CardProps) {
  const [fields] = useState(() => ({
    degree: new TextFieldController(entry.degree),
    institution: new TextFieldController(entry.institution),
    startYear: new TextFieldController(entry.startYear),
    endYear: new TextFieldController(entry.endYear),
    achievements: new TextFieldController(entry.achievements),
  }));
  useEffect(
    () => () => {
      for (const c of Object.values(fields)) c.dispose();
    },
    [fields],
  );
  const [isCurrent, setIsCurrent] = useState(entry.isCurrent);
  const syncToEntry = () => {
    entry.degree = fields.degree.text;
    entry.institution = fields.institution.text;
    entry.startYear = fields.startYear.text;
    entry.endYear = fields.endYear.text;
    entry.achievements = fields.achievements.text;
  };
  const setCurrent = (on: boolean) => {
    entry.isCurrent = on;
    if (on) {
      fields.endYear.clear();
      entry.endYear = '';
    }
    setIsCurrent(on);
  };
  const badge = useTextStyle('headlineMedium', { fontSize: 11, fontWeight: 600, color: CommonColors.white });
  const presentStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    fontWeight: 600,
    color: CommonColors.ink,
  });
  const switchLabel = useTextStyle('headlineMedium', { fontSize: textSize('compact'), color: CommonColors.grey });
  const currentLabel = useTextStyle('headlineMedium', {
    fontSize: textSize('small'),
    fontWeight: 500,
    color: CommonColors.ink,
  });
  const number = `#${index + 1}`;
  return (
    <Box
      component="section"
      aria-label={`${tr('education')} ${number}`}
      sx={{
        bgcolor: CommonColors.lavender,
        border: `1px solid ${withOpacity(CommonColors.grey, 0.3)}`,
        borderRadius: '12px',
        p: '12px 16px 16px',
        mt: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
        <Box
          component="span"
          sx={{ ...badge, bgcolor: CommonColors.primary, borderRadius: '100px', px: '10px', py: '2px' }}
        >
          {number}
        </Box>
        {isEditing && (
          <IconButton
            onClick={onDelete}
            aria-label={`${tr('delete')} ${number}`}
            sx={{ ml: 'auto', width: 48, height: 48, mr: '-12px' }}
          >
            <DeleteOutlineRounded sx={{ fontSize: 20, color: CommonColors.errorRed }} />
          </IconButton>
        )}
      </Box>
      <EducationField
        controller={fields.degree}
        enabled={isEditing}
        label="degree_course"
        onEdited={syncToEntry}
        validator={educationChecks.degree}
      />
      <EducationField
        controller={fields.institution}
        enabled={isEditing}
        label="institution_university"
        onEdited={syncToEntry}
        validator={educationChecks.institution}
      />
      <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-end' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <EducationField
            controller={fields.startYear}
            enabled={isEditing}
            label="start_year"
            keyboardType="number"
            onEdited={syncToEntry}
            validator={(value) => educationChecks.startYear(value)}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {isCurrent ? (
            <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center' }}>
              <span style={presentStyle}>{tr('present')}</span>
            </Box>
          ) : (
            <EducationField
              controller={fields.endYear}
              enabled={isEditing}
              label="end_year"
              keyboardType="number"
              onEdited={syncToEntry}
              validator={(value) => educationChecks.endYear(value, fields.startYear.text)}
            />
          )}
        </Box>
      </Box>
      {isEditing ? (
        <FormControlLabel
          sx={{ mx: 0, mt: '8px', minHeight: 48, gap: '8px' }}
          control={
            <Switch
              checked={isCurrent}
              onChange={(_, on) => setCurrent(on)}
              sx={{
                width: 38,
                height: 22,
                p: 0,
                '& .MuiSwitch-switchBase': { p: '3px', '&.Mui-checked': { transform: 'translateX(16px)' } },
                '& .MuiSwitch-switchBase.Mui-checked': { color: CommonColors.primary },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                  bgcolor: withOpacity(CommonColors.primary, 0.4),
                  opacity: 1,
                },
                '& .MuiSwitch-thumb': { width: 16, height: 16 },
                '& .MuiSwitch-track': { borderRadius: '11px' },
              }}
            />
          }
          label={<span style={switchLabel}>{tr('currently_studying')}</span>}
        />
      ) : (
        isCurrent && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '8px' }}>
            <CheckCircleRounded sx={{ fontSize: 14, color: CommonColors.primary }} />
            <span style={currentLabel}>{tr('currently_studying')}</span>
          </Box>
        )
      )}
      <EducationField
        controller={fields.achievements}
        enabled={isEditing}
        label="achievements_optional"
        maxLines={2}
        onEdited={syncToEntry}
      />
    </Box>
  );
});

export interface EducationSectionProps {
  educationList: IObservableArray<EducationEntry>;
  isEditing: boolean;
}

/** The teacher's education steps as numbered cards; editable, deletable and extendable in edit mode. */
export const EducationSection = observer(function EducationSection({
  educationList,
  isEditing,
}: EducationSectionProps) {
  const title = useTextStyle('headlineMedium', {
    fontSize: textSize('bodyPlus'),
    fontWeight: 600,
    color: CommonColors.ink,
    margin: 0,
  });
  const empty = useTextStyle('headlineMedium', {
    fontSize: textSize('compact'),
    color: CommonColors.grey,
    margin: '8px 0 0',
  });
  const add = useTextStyle('headlineMedium', {
    fontSize: textSize('compact'),
    fontWeight: 600,
    color: CommonColors.primary,
  });
  return (
    <Box sx={{ px: '16px', py: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AssetImage path="assets/icons/ic_standard.svg" height={22} width={22} tint={CommonColors.primary} />
        <h3 style={title}>{tr('education')}</h3>
      </Box>
      {educationList.map((entry, index) => (
        <EducationCard
          key={cardKey(entry)}
          entry={entry}
          index={index}
          isEditing={isEditing}
          onDelete={() => educationList.splice(index, 1)}
        />
      ))}
      {educationList.length === 0 && !isEditing && <p style={empty}>{tr('no_education_added')}</p>}
      {isEditing && (
        <ButtonBase
          onClick={() => educationList.push(emptyEducationEntry())}
          sx={{
            width: '100%',
            minHeight: 48,
            mt: '12px',
            gap: '8px',
            bgcolor: CommonColors.lavender,
            border: `1.4px solid ${CommonColors.primary}`,
            borderRadius: '10px',
          }}
        >
          <AddCircleOutlineRounded sx={{ fontSize: 18, color: CommonColors.primary }} />
          <span style={add}>{tr('add_education')}</span>
        </ButtonBase>
      )}
    </Box>
  );
});
