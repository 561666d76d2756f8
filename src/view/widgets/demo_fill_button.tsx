import AutoFixHighRounded from '@mui/icons-material/AutoFixHighRounded';
import { ButtonBase, useTheme } from '@mui/material';
import { CommonColors } from './common_colors';
import { sharedRules } from './shared_rules';
import { toolkitButton } from './toolkit_button';

// On rules written once: the sign-in pages are drawn ahead while the start still runs. The toolkit sizes
// a button's leading icon itself; the icon's own size is meant to win over that.
sharedRules('demo-fill', [
  '.demo-fill { display: flex; justify-content: center; }',
  `.demo-fill-button.demo-fill-button { min-height: 48px; color: ${CommonColors.primary}; padding-left: 16px;
    padding-right: 16px; }`,
  `.demo-fill-icon.demo-fill-icon { font-size: 18px !important; color: ${CommonColors.primary}; }`,
]);

/** Fills a sign-in form with the demo values; the label is shown as it stands. */
export function DemoFillButton({ label, onTap }: { label: string; onTap: () => void }) {
  const font = useTheme().typography.button;
  return (
    <div className="demo-fill">
      <ButtonBase
        focusRipple
        onClick={onTap}
        className={`${toolkitButton.text} demo-fill-button`}
        style={{ ...font, fontWeight: 600 }}
      >
        <span className={toolkitButton.startIcon}>
          <AutoFixHighRounded className="demo-fill-icon" />
        </span>
        {label}
      </ButtonBase>
    </div>
  );
}
