/*
 * Draws the settings page: a switch that mutes notifications, a way to the change of password, and
 * the choice of language. The mute state lives in the controller handed in, while the language is
 * read from the stored preferences on each draw. Taps only start something elsewhere (a request, a
 * page or a sheet), and the page shows the outcome when the observed state changes. The rows share
 * one layout and one text style, so their labels and controls line up.
 */
import { Box, ButtonBase, CircularProgress, IconButton, Switch } from '@mui/material';
import { styled } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppLanguage } from '../../../const/enums';
import type { SettingsController } from '../../../controller/settings/settings_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { logFailure } from '../../../utils/helpers';
import { PreferenceManager } from '../../../utils/prefrence_manager';
import { LanguageOptionsBottomSheet } from '../../bottom_sheets/language_options_bottom_sheet';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { textSize, useTextStyle } from '../../widgets/text_styles';

// The rounded on/off switch of the phone's own settings, drawn at 0.8 of its size.
const MuteSwitch = styled(Switch)({
  width: 51,
  height: 31,
  padding: 0,
  transform: 'scale(0.8)',
  '& .MuiSwitch-switchBase': {
    padding: 2,
    '&.Mui-checked': { transform: 'translateX(20px)', color: CommonColors.white },
    '&.Mui-checked + .MuiSwitch-track': { backgroundColor: CommonColors.primary, opacity: 1 },
  },
  '& .MuiSwitch-thumb': { width: 27, height: 27, boxShadow: `0 2px 4px ${withOpacity(CommonColors.nearBlack, 0.2)}` },
  '& .MuiSwitch-track': { borderRadius: 31 / 2, backgroundColor: CommonColors.grey, opacity: 1 },
  '@media (prefers-reduced-motion: reduce)': { '& *': { transition: 'none !important' } },
});

/**
 * The label takes the width its row has left. With a minWidth of 0 it may shrink below its longest
 * content, so a long translation wraps instead of pushing the control out of the row.
 */
function useRowText() {
  return useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    color: CommonColors.nearBlack,
    flex: 1,
    minWidth: 0,
    textAlign: 'start',
  });
}

/**
 * The small right padding makes up for the wide tap areas: a 20px arrow centred in 48px has 14px
 * free beside it, which with the 4px here puts it 18px from the edge.
 */
const rowSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  width: '100%',
  minHeight: 56,
  pl: '16px',
  pr: '4px',
};

/**
 * One element serves both rows that show it, which React allows because elements are never changed
 * after they are made.
 */
const arrow = <AssetImage path="assets/icons/ic_arrow-right.svg" width={20} height={20} tint={CommonColors.ink} />;

/**
 * Reads the loading and mute state itself, so a change of either redraws this row and not the
 * page. While a request runs the spinner replaces the switch, so no second toggle can be started
 * from here. The 56px slot holds both the 51px switch and the 20px spinner, so the label doesn't
 * move when they swap.
 */
const MuteRow = observer(function MuteRow({ controller }: { controller: SettingsController }) {
  const text = useRowText();
  // Used twice: the visible text isn't tied to the switch, so the switch carries the same words as
  // its accessible name.
  const label = tr('mute_notifications');
  return (
    <Box sx={rowSx}>
      <span style={text}>{label}</span>
      <Box sx={{ width: 56, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {controller.isLoading ? (
          <CircularProgress size={20} aria-label={tr('loading')} sx={{ color: CommonColors.primary }} />
        ) : (
          <MuteSwitch
            checked={controller.isMuted}
            // The server's answer sets the switch, not the tap.
            onChange={() => logFailure(controller.toggleMuteStatus(), 'Changing the notification mute')}
            slotProps={{ input: { 'aria-label': label } }}
            disableRipple
          />
        )}
      </Box>
    </Box>
  );
});

export const SettingsScreen = observer(function SettingsScreen({ controller }: { controller: SettingsController }) {
  const text = useRowText();
  const valueStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    color: CommonColors.primary,
  });
  // Any stored value other than English is shown as French, so a third language would need its own
  // case here.
  const languageName = PreferenceManager.appLanguage === AppLanguage.english ? tr('english') : tr('french');
  // In the password row only the arrow is a button, and the label does nothing. The language row
  // is a button as a whole, so its arrow sits in a plain box of the same 48px: a button may not
  // contain another.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <CommonAppBar title="settings" onBack={() => appNavigator.back()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SettingsSection title={tr('notifications')}>
          <MuteRow controller={controller} />
        </SettingsSection>
        <SettingsSection title={tr('password_&_language')}>
          <Box sx={rowSx}>
            <span style={text}>{tr('change_password')}</span>
            <IconButton
              aria-label={tr('change_password')}
              onClick={() => void appNavigator.open('/route_change_password_screen')}
              sx={{ width: 48, height: 48 }}
            >
              {arrow}
            </IconButton>
          </Box>
          <ButtonBase onClick={() => LanguageOptionsBottomSheet.show()} sx={rowSx}>
            <span style={text}>{tr('language')}</span>
            <span style={valueStyle}>{languageName}</span>
            <Box sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {arrow}
            </Box>
          </ButtonBase>
        </SettingsSection>
      </Box>
    </Box>
  );
});

/** A grey strip with the section's title, then its rows. */
function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  // The title arrives already translated, unlike that of the app bar, which is given a key. The
  // zero margin removes the browser's own heading margin, leaving the strip's height to its
  // padding.
  const style = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    fontWeight: 600,
    color: CommonColors.nearBlack,
    margin: 0,
  });
  return (
    <section>
      <Box sx={{ bgcolor: withOpacity(CommonColors.grey, 0.3), px: '16px', py: '12px' }}>
        <h2 style={style}>{title}</h2>
      </Box>
      {children}
    </section>
  );
}
