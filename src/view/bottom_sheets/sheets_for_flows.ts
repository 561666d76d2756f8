// The shared sheets, for the browser flows of the e2e build to open without a page that calls them.
export { CountryCodePickerDialog } from '../dialogs/country_code_picker_dialog';
export { BottomSheetAlert } from './bottom_sheet_alert';
export { LanguageOptionsBottomSheet } from './language_options_bottom_sheet';
export { PickImageOptionsBottomSheet } from './take_image_bottom_sheet';
