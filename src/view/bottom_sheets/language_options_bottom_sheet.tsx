import { Box } from '@mui/material';
import { AppLanguage } from '../../const/enums';
import { appNavigator } from '../../framework/navigator';
import { setLocale, tr } from '../../framework/tr';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { CommonButton } from '../widgets/common_button';
import { CommonButtonOutline } from '../widgets/common_button_outline';
import { CommonColors, withOpacity } from '../widgets/common_colors';
import { sheetFrame } from './sheet_frame';

const locales = {
  [AppLanguage.french]: { languageCode: 'fr', countryCode: '' },
  [AppLanguage.english]: { languageCode: 'en', countryCode: 'US' },
} as const;

/** Stores the language, switches every text to it, and closes the sheet. */
function choose(language: AppLanguage, close: () => void): void {
  PreferenceManager.appLanguage = language;
  setLocale(locales[language]);
  close();
}

/** French, English and cancel; the stored language's button is green. */
function LanguageOptionsBottomSheetContent({ close }: { close: () => void }) {
  // Read once: a choice closes the sheet, so the colours never go stale.
  const stored = PreferenceManager.appLanguage;
  const colour = (language: AppLanguage) =>
    stored === language ? CommonColors.green : withOpacity(CommonColors.nearBlack, 0.12);
  // White on the faint background would be unreadable, so the other language is written in ink.
  const textColor = (language: AppLanguage) => (stored === language ? CommonColors.white : CommonColors.nearBlack);
  return (
    <Box sx={{ bgcolor: CommonColors.white, pt: '32px', pb: '24px' }}>
      <Box sx={{ px: '16px' }}>
        <CommonButton
          title="french"
          backgroundColor={colour(AppLanguage.french)}
          textColor={textColor(AppLanguage.french)}
          onTap={() => choose(AppLanguage.french, close)}
        />
        <Box sx={{ height: 8 }} />
        <CommonButton
          title="english"
          backgroundColor={colour(AppLanguage.english)}
          textColor={textColor(AppLanguage.english)}
          onTap={() => choose(AppLanguage.english, close)}
        />
      </Box>
      <Box sx={{ height: 24 }} />
      <CommonButtonOutline
        title="cancel"
        onTap={close}
        borderColor={CommonColors.nearBlack}
        textColor={CommonColors.nearBlack}
      />
    </Box>
  );
}

export class LanguageOptionsBottomSheet {
  private constructor() {}

  static show(): void {
    void appNavigator.openOverlay({
      kind: 'sheet',
      paperSx: sheetFrame(24),
      label: tr('language'),
      render: (close) => <LanguageOptionsBottomSheetContent close={() => close()} />,
    });
  }
}
