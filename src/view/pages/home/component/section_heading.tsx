import { ButtonBase } from '@mui/material';
import { tr } from '../../../../framework/tr';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
import { sizedText, textDeclarations } from '../../../widgets/text_styles';

// Written when this file loads, not in the home tab's drawing at sign-in. Doubled classes outrank the
// button's own rules.
const headingClass = sharedRules('home-heading', [
  '.home-heading { display: flex; align-items: center; justify-content: space-between; gap: 8px; padding-left: 16px; }',
  `.home-heading .home-heading-title { ${textDeclarations(
    'headlineMedium',
    sizedText('title', {
      fontWeight: 500,
      color: CommonColors.ink,
      margin: 0,
      minWidth: 0,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    }),
  )} }`,
  `.home-heading .home-heading-link.home-heading-link { min-height: 48px; min-width: 48px; padding-left: 16px;
    padding-right: 16px; flex-shrink: 0; }`,
  `.home-heading .home-heading-link-text { ${textDeclarations(
    'headlineSmall',
    sizedText('small', { color: CommonColors.primary, textDecoration: 'underline', whiteSpace: 'nowrap' }),
  )} }`,
]);

/** A home section's title with its underlined "view_all" link at the right. */
export function SectionHeading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  return (
    <div className={headingClass}>
      <h2 className="home-heading-title">{title}</h2>
      <ButtonBase onClick={onViewAll} className="home-heading-link">
        <span className="home-heading-link-text">{tr('view_all')}</span>
      </ButtonBase>
    </div>
  );
}
