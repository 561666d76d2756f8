/*
 * Draws an editable list of education steps on top of an observable array that the caller owns.
 * The section maps each entry to a card; the card opens text controllers on the entry's values,
 * and each keystroke goes from input to controller and then into the entry, so no draft is kept
 * here. Adding and deleting change the array in place, and the observer redraws from it. The
 * fields join the surrounding form through its key, which is how the year and required checks run.
 */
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
import { sharedRules } from './shared_rules';
import { textSize, useTextStyle } from './text_styles';
import { UnderlinedInput } from './underlined_input';

/**
 * Lowest year accepted, itself included, for both the start and the end year.
 */
const firstYear = 1950;

/** A whole number of plain digits, or null. */
function wholeNumber(text: string): number | null {
  // The pattern must match the whole text, so "-5", "2020.5", "1e3" and the empty text all give
  // null, although Number alone would accept them.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Trims the text, then answers the first problem found, or undefined for a year from firstYear to
 * lastYear, both included.
 */
function yearCheck(value: string, lastYear: number): string | undefined {
  const text = value.trim();
  // Blank text is caught before the number test, which it would also fail, so that it reads as
  // missing and not as an invalid year.
  if (text === '') return tr('required');
  const year = wholeNumber(text);
  return year === null || year < firstYear || year > lastYear ? tr('invalid_year') : undefined;
}

/** The checks of one education card's fields; `now` gives "this year". Each answers a translated message. */
export const educationChecks = {
  // Trimming serves the test only: a text of blanks counts as missing, but the entry keeps what
  // was typed, outer blanks included.
  degree: (value: string) => (value.trim() === '' ? tr('degree_required') : undefined),
  institution: (value: string) => (value.trim() === '' ? tr('institution_required') : undefined),
  startYear: (value: string, now = new Date()) => yearCheck(value, now.getFullYear()),
  /** Judged only while the entry is not current. */
  endYear: (value: string, startYear: string, now = new Date()) => {
    // An end year may lie up to ten years ahead, for studies with a planned finish: with now in
    // 2025, 2035 passes and 2036 is invalid.
    const broken = yearCheck(value, now.getFullYear() + 10);
    if (broken !== undefined) return broken;
    // A start year that is no whole number counts as 0, so the end year isn't blamed for it; the
    // start field reports its own error.
    const start = wholeNumber(startYear.trim()) ?? 0;
    // Number is enough here, since yearCheck has already let through digits only. Equal years
    // pass: start 2020 with end 2020 is fine, while end 2019 answers end_after_start.
    return Number(value.trim()) < start ? tr('end_after_start') : undefined;
  },
};

/** A new, empty step of education, as the add button appends it. */
function emptyEducationEntry(): EducationEntry {
  // With isCurrent false and every text empty, a new card fails the degree, institution, start
  // year and end year checks until they are filled in or, for the end year, the switch is turned
  // on.
  return EducationEntry.of({
    degree: '',
    institution: '',
    startYear: '',
    endYear: '',
    isCurrent: false,
    achievements: '',
  });
}

// A card's boxes are plain elements on rules written once: the cards come with the profile's answer, and
// styled boxes would then add their rules to the page's style sheet while it waits to be drawn.
const rules = {
  card: sharedRules('education-card', [
    `.education-card { background-color: ${CommonColors.lavender}; border: 1px solid ${withOpacity(CommonColors.grey, 0.3)};
      border-radius: 12px; padding: 12px 16px 16px; margin-top: 12px; }`,
  ]),
  head: sharedRules('education-card-head', [
    '.education-card-head { display: flex; align-items: center; min-height: 40px; }',
  ]),
  badge: sharedRules('education-card-badge', [
    `.education-card-badge { background-color: ${CommonColors.primary}; border-radius: 100px; padding: 2px 10px; }`,
  ]),
  years: sharedRules('education-card-years', [
    '.education-card-years { display: flex; gap: 16px; align-items: flex-end; }',
  ]),
  year: sharedRules('education-card-year', ['.education-card-year { flex: 1 1 0%; min-width: 0; }']),
  present: sharedRules('education-card-present', [
    '.education-card-present { min-height: 48px; display: flex; align-items: center; }',
  ]),
  current: sharedRules('education-card-current', [
    '.education-card-current { display: flex; align-items: center; gap: 6px; margin-top: 8px; }',
  ]),
};

// Each entry keeps one card for its whole time in the list, so a card that moves up keeps its fields.
const cardKeys = new WeakMap<EducationEntry, number>();
/**
 * Shared by every section on the page and only ever counted up, so no two entries get the same
 * key.
 */
let nextCardKey = 1;
/**
 * Gives an entry its key on first sight and the same one afterwards, going by object identity.
 * With keys 1, 2, 3, deleting the first entry leaves 2 and 3 on their own cards; index keys would
 * hand the first card's controllers to the second entry. The weak map lets removed entries be
 * collected.
 */
function cardKey(entry: EducationEntry): number {
  let key = cardKeys.get(entry);
  if (key === undefined) {
    key = nextCardKey++;
    cardKeys.set(entry, key);
  }
  return key;
}

/**
 * What a card hands to each of its fields; the card creates the controller and disposes of it, the
 * field only uses it.
 */
interface FieldProps {
  controller: TextFieldController;
  enabled: boolean;
  /**
   * A translation key, not the shown text; the field passes it through tr.
   */
  label: string;
  /**
   * Runs after the controller has taken the new text, so it may read the controller.
   */
  onEdited: () => void;
  /**
   * 'number' only asks for a numeric on-screen keyboard; letters can still be entered, so the
   * validator has to reject them.
   */
  keyboardType?: 'text' | 'number';
  maxLines?: number;
  /**
   * Left out, the field reports no error of its own, as with the optional achievements.
   */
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
  // The closure reads the controller when the check runs, so it judges the current text and not
  // the one from an earlier render.
  const field = useFormField(useFormKey(), () => validator?.(controller.text));
  const [focused, setFocused] = useState(false);
  const text = useTextStyle('headlineMedium', { fontSize: textSize('body'), color: CommonColors.ink });
  const labelStyle = useTextStyle('headlineSmall', { fontSize: textSize('compact'), color: CommonColors.grey });
  const errorStyle = useTextStyle('headlineSmall', { fontSize: textSize('caption'), color: CommonColors.errorRed });
  const error = field.error;
  // An error outranks focus: a focused field with an error keeps the red line until the error is
  // cleared.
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
        // The controller must be updated first: onEdited copies from the controllers, and would
        // otherwise store the text from before this keystroke.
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
  /**
   * Zero-based place in the list; it moves when an earlier card is deleted.
   */
  index: number;
  isEditing: boolean;
  onDelete: () => void;
}

/** One step of education; its fields write every keystroke straight into the entry. */
const EducationCard = observer(function EducationCard({ entry, index, isEditing, onDelete }: CardProps) {
  // Built once per mounted card from the entry's values at that moment. Later changes made to the
  // entry elsewhere don't reach the fields, and the next keystroke would overwrite them.
  const [fields] = useState(() => ({
    degree: new TextFieldController(entry.degree),
    institution: new TextFieldController(entry.institution),
    startYear: new TextFieldController(entry.startYear),
    endYear: new TextFieldController(entry.endYear),
    achievements: new TextFieldController(entry.achievements),
  }));
  // The fields object stays the same across renders, so this cleanup waits for the card to go
  // away. The controllers belong to the card and not to the inputs, which lets the end year's one
  // outlast its field being swapped for the "present" text.
  useEffect(
    () => () => {
      for (const c of Object.values(fields)) c.dispose();
    },
    [fields],
  );
  // Local copy that decides what is drawn; setCurrent changes it together with the entry, and the
  // two must stay equal.
  const [isCurrent, setIsCurrent] = useState(entry.isCurrent);
  // Copies all five texts whichever field was edited. The current flag isn't among them;
  // setCurrent writes it.
  const syncToEntry = () => {
    entry.degree = fields.degree.text;
    entry.institution = fields.institution.text;
    entry.startYear = fields.startYear.text;
    entry.endYear = fields.endYear.text;
    entry.achievements = fields.achievements.text;
  };
  // Switching on empties the end year in both places, because clearing the controller doesn't go
  // through the input's onChange and so doesn't call syncToEntry. Switching off restores nothing:
  // an entry with end year 2022, switched on and off again, comes back with a blank, required end
  // year.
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
  // Follows the position and not the key, so the cards renumber after a deletion. It also tells
  // the cards and their delete buttons apart for screen readers.
  const number = `#${index + 1}`;
  return (
    <section aria-label={`${tr('education')} ${number}`} className={rules.card}>
      <div className={rules.head}>
        <span className={rules.badge} style={badge}>
          {number}
        </span>
        {isEditing && (
          <IconButton
            onClick={onDelete}
            aria-label={`${tr('delete')} ${number}`}
            sx={{ ml: 'auto', width: 48, height: 48, mr: '-12px' }}
          >
            <DeleteOutlineRounded sx={{ fontSize: 20, color: CommonColors.errorRed }} />
          </IconButton>
        )}
      </div>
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
      <div className={rules.years}>
        <div className={rules.year}>
          <EducationField
            controller={fields.startYear}
            enabled={isEditing}
            label="start_year"
            keyboardType="number"
            onEdited={syncToEntry}
            validator={(value) => educationChecks.startYear(value)}
          />
        </div>
        <div className={rules.year}>
          {isCurrent ? (
            <div className={rules.present}>
              <span style={presentStyle}>{tr('present')}</span>
            </div>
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
        </div>
      </div>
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
          <div className={rules.current}>
            <CheckCircleRounded sx={{ fontSize: 14, color: CommonColors.primary }} />
            <span style={currentLabel}>{tr('currently_studying')}</span>
          </div>
        )
      )}
      <EducationField
        controller={fields.achievements}
        enabled={isEditing}
        label="achievements_optional"
        maxLines={2}
        onEdited={syncToEntry}
      />
    </section>
  );
});

export interface EducationSectionProps {
  /**
   * Changed in place by the add and delete buttons, so the caller sees every change without a
   * callback.
   */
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
  // Used only outside edit mode; while editing, an empty list shows just the add button.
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
  // Each delete handler holds the index of the render that drew it, which stays right because a
  // change to the observed array draws the cards again.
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
