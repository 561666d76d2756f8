import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextFieldController } from '../../../../framework/text_field';
import { tr } from '../../../../framework/tr';
import { Validations } from '../../../../utils/validations';
import { CommonAppBar } from '../../../widgets/common_app_bar';
import { CommonBgAuth } from '../../../widgets/common_bg_auth';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonInputField } from '../../../widgets/common_input_field';
import { FieldIcon } from '../../../widgets/field_parts';
import { textSize, useTextStyle } from '../../../widgets/text_styles';
import { UnfocusPage } from '../../../widgets/unfocus_page';

/** A sign-in page: the white bar without a title, then the logo and the white sheet that holds `children`. */
export function AuthPage({ onBack, children }: { onBack?: () => void; children: ReactNode }) {
  return (
    <UnfocusPage>
      <CommonAppBar
        title=""
        backgroundColor={CommonColors.white}
        isBackShow={onBack !== undefined}
        onBack={onBack}
        iconColor={CommonColors.darkAccent}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CommonBgAuth>{children}</CommonBgAuth>
      </Box>
    </UnfocusPage>
  );
}

// The sheet is a whole screen tall under the bar; keeping this much free at its foot puts a bottom line in view.
const barAndSafeArea = `calc(${CommonAppBar.preferredSize.height}px + env(safe-area-inset-bottom, 0px))`;

/** The column inside the sheet; its last child may push itself to the bottom with `marginTop: auto`. */
export function AuthColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        pt: '24px',
        pb: barAndSafeArea,
      }}
    >
      {children}
    </Box>
  );
}

/** The e-mail field of the login and forgot-password forms. */
export function AuthEmailField({ controller }: { controller: TextFieldController }) {
  return (
    <CommonInputField
      controller={controller}
      hint="email_id"
      prefixIcon={<FieldIcon path="assets/icons/ic_email.svg" />}
      validator={Validations.checkEmailValidations}
    />
  );
}

/** The heading and the grey explanation at the top of the recovery pages. */
export const AuthHeading = observer(function AuthHeading({ title, text }: { title: string; text: string }) {
  const heading = useTextStyle('headlineSmall', {
    fontSize: textSize('headlineLarge'),
    fontWeight: 600,
    color: CommonColors.darkAccent,
    margin: 0,
  });
  const explanation = useTextStyle('headlineSmall', {
    fontSize: textSize('body'),
    color: CommonColors.grey,
    lineHeight: 1.6,
    margin: '8px 0 16px',
  });
  return (
    <Box sx={{ px: '16px' }}>
      <h2 style={heading}>{tr(title)}</h2>
      <p style={explanation}>{tr(text)}</p>
    </Box>
  );
});

/** A centred line of plain text followed by a link-coloured word, as a button when `onTap` is given. */
export const AuthLinkLine = observer(function AuthLinkLine({
  text,
  link,
  onTap,
}: {
  text: string;
  link: string;
  onTap?: () => void;
}) {
  const style = useTextStyle('headlineSmall', { fontSize: textSize('body'), color: CommonColors.ink });
  const line = (
    <span style={style}>
      {tr(text)} <span style={{ color: CommonColors.primary, fontWeight: 600 }}>{tr(link)}</span>
    </span>
  );
  return (
    <Box sx={{ mt: 'auto', mb: '24px', pt: '16px', display: 'flex', justifyContent: 'center', px: '16px' }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ minHeight: 48, px: 1, borderRadius: 1, textAlign: 'center' }}>
          {line}
        </ButtonBase>
      ) : (
        <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', textAlign: 'center' }}>{line}</Box>
      )}
    </Box>
  );
});
