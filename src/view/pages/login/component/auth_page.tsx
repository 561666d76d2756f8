import { ButtonBase } from '@mui/material';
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
import { sharedRules } from '../../../widgets/shared_rules';
import { textSize, useTextStyle } from '../../../widgets/text_styles';
import { UnfocusPage } from '../../../widgets/unfocus_page';

// The sheet is a whole screen tall under the bar; keeping this much free at its foot puts a bottom line in view.
const barAndSafeArea = `calc(${CommonAppBar.preferredSize.height}px + env(safe-area-inset-bottom, 0px))`;

// The sign-in pages are drawn ahead while the start still runs: their parts are plain elements on rules
// written once, so drawing them turns no styles into rules.
sharedRules('auth-page', [
  '.auth-page-body { flex: 1; min-height: 0; }',
  `.auth-column { height: 100%; box-sizing: border-box; display: flex; flex-direction: column;
    align-items: stretch; padding-top: 24px; padding-bottom: ${barAndSafeArea}; }`,
  '.auth-heading { padding-left: 16px; padding-right: 16px; }',
  `.auth-link-line { margin-top: auto; margin-bottom: 24px; padding-top: 16px; display: flex;
    justify-content: center; padding-left: 16px; padding-right: 16px; }`,
  '.auth-link.auth-link { min-height: 48px; padding-left: 8px; padding-right: 8px; border-radius: 4px; text-align: center; }',
  '.auth-link-text { min-height: 48px; display: flex; align-items: center; text-align: center; }',
]);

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
      <div className="auth-page-body">
        <CommonBgAuth>{children}</CommonBgAuth>
      </div>
    </UnfocusPage>
  );
}

/** The column inside the sheet; its last child may push itself to the bottom with `marginTop: auto`. */
export function AuthColumn({ children }: { children: ReactNode }) {
  return <div className="auth-column">{children}</div>;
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
    <div className="auth-heading">
      <h2 style={heading}>{tr(title)}</h2>
      <p style={explanation}>{tr(text)}</p>
    </div>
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
    <div className="auth-link-line">
      {onTap ? (
        <ButtonBase onClick={onTap} className="auth-link">
          {line}
        </ButtonBase>
      ) : (
        <div className="auth-link-text">{line}</div>
      )}
    </div>
  );
});
