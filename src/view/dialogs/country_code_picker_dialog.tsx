/*
 * Lets the user choose a country from a searchable sheet and hands it to a callback. A tapped row
 * closes the overlay with its country, and that value travels through the overlay's promise back
 * to `show`, which calls `onSelect`. The list is named and sorted once per language, and typing
 * only filters the result. Search, order and rows all use entries that pair a country with its
 * name in the app's language.
 */
import Search from '@mui/icons-material/Search';
import { Box, Divider, InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { appNavigator } from '../../framework/navigator';
import { unfocus } from '../../framework/text_field';
import { currentLocale, tr } from '../../framework/tr';
import { allCountries, type Country, countryName, flagEmoji } from '../../utils/country_list';
import { sheetFrame } from '../bottom_sheets/sheet_frame';
import { CommonColors, withOpacity } from '../widgets/common_colors';
import { textSize, useTextStyle } from '../widgets/text_styles';

/**
 * Compared without folding, so the codes must be written in capitals like `countryCode`. They are
 * gone from search and favourites too, since both start from the filtered entries.
 */
const excluded = new Set(['KN', 'MF']);
/**
 * Shown on top only while the search is empty, and they keep their alphabetical place further down
 * as well. Several favourites would appear sorted by name, not in the order written here.
 */
const favourites = ['US'];

// Searching ignores case and accents, so "etats" finds "États-Unis".
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

interface Entry {
  country: Country;
  name: string;
}

/**
 * A country matches by any part of its name, its whole country code or the start of its calling
 * code. `+33` loses the plus and finds France by `33`; `us` finds the United States by code, and
 * Australia too, whose name holds those letters. A lone `+` leaves an empty string, which every
 * name contains, so the full list stays.
 */
function matches(entry: Entry, query: string): boolean {
  if (query === '') return true;
  const q = fold(query).replace(/^\+/, '');
  return (
    fold(entry.name).includes(q) ||
    entry.country.countryCode.toLowerCase() === q ||
    entry.country.phoneCode.startsWith(q)
  );
}

// Plain buttons styled once by the list: hundreds of rows stay quick to draw on a phone.
function CountryRow({ entry, onTap }: { entry: Entry; onTap: () => void }) {
  // The flag is hidden from screen readers, so the button is read as name and calling code. The
  // class names are styled by the enclosing list.
  return (
    <li>
      <button type="button" onClick={onTap}>
        <span aria-hidden className="flag">
          {flagEmoji(entry.country.countryCode)}
        </span>
        <span className="name">{entry.name}</span>
        <span>+{entry.country.phoneCode}</span>
      </button>
    </li>
  );
}

/** The searchable list of countries with their flags and calling codes, the favourite first. */
const CountryListContent = observer(function CountryListContent({ onSelect }: { onSelect: (c: Country) => void }) {
  const [query, setQuery] = useState('');
  // Any language but French gets English names, and so does a missing locale.
  const language = currentLocale()?.languageCode === 'fr' ? 'fr' : 'en';
  // `filter` and `map` make new arrays, so sorting in place leaves the order of `allCountries`
  // alone. Comparing by language puts `États-Unis` among the names with E and not after Z.
  const entries = useMemo(
    () =>
      allCountries()
        .filter((country) => !excluded.has(country.countryCode))
        .map((country) => ({ country, name: countryName(country, language) }))
        .sort((a, b) => a.name.localeCompare(b.name, language)),
    [language],
  );
  // Trimmed here and not in the state: the field keeps the blanks as typed, while blanks alone
  // count as no search.
  const shown = entries.filter((entry) => matches(entry, query.trim()));
  // The `fav-` prefix on the keys below is needed because a favourite is drawn twice under the
  // same parent.
  const favourite = query.trim() === '' ? entries.filter((e) => favourites.includes(e.country.countryCode)) : [];
  const searchStyle = useTextStyle('headlineSmall', {
    fontSize: textSize('small'),
    fontWeight: 300,
    color: CommonColors.nearBlack,
  });
  const hint = tr('search');
  const rowStyle = useTextStyle('headlineSmall', { fontSize: textSize('bodyPlus'), color: CommonColors.nearBlack });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ p: '16px 16px 8px' }}>
        <TextField
          fullWidth
          variant="filled"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={hint}
          slotProps={{
            input: {
              disableUnderline: true,
              startAdornment: (
                <InputAdornment position="start" sx={{ ml: '16px', mr: '8px', mt: '0 !important' }}>
                  <Search sx={{ color: CommonColors.nearBlack }} />
                </InputAdornment>
              ),
              sx: {
                ...searchStyle,
                bgcolor: withOpacity(CommonColors.primary, 0.02),
                borderRadius: '8px',
                pl: 0,
                minHeight: 48,
                '&:hover, &.Mui-focused': { bgcolor: withOpacity(CommonColors.primary, 0.02) },
                '& .MuiFilledInput-input': { py: '14px', pr: '16px' },
                '& .MuiFilledInput-input::placeholder': { ...searchStyle, opacity: 1 },
              },
            },
            htmlInput: { 'aria-label': hint, autoComplete: 'off' },
          }}
        />
      </Box>
      <Box
        component="ul"
        aria-label="Countries"
        sx={{
          flex: 1,
          overflowY: 'auto',
          m: 0,
          p: 0,
          listStyle: 'none',
          '& button': {
            ...rowStyle,
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            width: '100%',
            minHeight: 48,
            px: '16px',
            border: 0,
            background: 'none',
            textAlign: 'start',
            cursor: 'pointer',
          },
          '& button:active, & button:focus-visible': { bgcolor: withOpacity(CommonColors.primary, 0.08) },
          '& .flag': { fontSize: 15, lineHeight: 1, width: 22, textAlign: 'center' },
          '& .name': { flex: 1, minWidth: 0 },
        }}
      >
        {favourite.map((entry) => (
          <CountryRow key={`fav-${entry.country.countryCode}`} entry={entry} onTap={() => onSelect(entry.country)} />
        ))}
        {favourite.length > 0 && <Divider component="li" aria-hidden />}
        {shown.map((entry) => (
          <CountryRow key={entry.country.countryCode} entry={entry} onTap={() => onSelect(entry.country)} />
        ))}
      </Box>
    </Box>
  );
});

export class CountryCodePickerDialog {
  private constructor() {}

  /** Opens the country list; a choice closes it and is handed on, closing it otherwise hands on nothing. */
  static show(onSelect: (country: Country) => void): void {
    // Done before the overlay opens, while a field on the page may still hold the focus; on a
    // phone this also puts the on-screen keyboard away.
    unfocus();
    void appNavigator
      .openOverlay<Country>({
        kind: 'sheet',
        paperSx: { ...sheetFrame(16), height: 'calc(100% - 48px)', maxHeight: 'none', overflow: 'hidden' },
        label: 'Choose a country',
        // Only closes the overlay with the country; the caller's `onSelect` is left to the `then`
        // below, so one choice gives one call.
        render: (close) => <CountryListContent onSelect={(country) => close(country)} />,
      })
      .then((country) => {
        // Closed in another way, the overlay yields no country, and the callback stays uncalled.
        if (country) onSelect(country);
      });
  }
}
