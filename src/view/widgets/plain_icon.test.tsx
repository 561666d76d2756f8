/*
 * Checks the plain `<svg>` against the toolkit's own drawing of the same icon, so a toolkit change
 * that breaks the shape reading shows up here. A second case covers a component the reading cannot
 * open.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import { render } from '@testing-library/react';
import { PlainIcon, type ToolkitIcon } from './plain_icon';

describe('PlainIcon', () => {
  it.each([
    ['AccessTimeRounded', AccessTimeRounded],
    ['CampaignRounded', CampaignRounded],
    ['HowToRegRounded', HowToRegRounded],
  ])('draws the shape of %s as the toolkit does, hidden from assistive technology', (_, icon) => {
    const Icon = icon as ToolkitIcon;
    // The toolkit's own drawing serves as the reference, so no path data is copied into the test.
    const own = render(<Icon />).container.querySelector('svg');
    const plain = render(<PlainIcon icon={Icon} style={{ fontSize: 22, color: 'red' }} />).container.firstElementChild;
    expect(plain?.classList.contains('plain-icon')).toBe(true);
    expect(plain?.getAttribute('viewBox')).toBe(own?.getAttribute('viewBox'));
    expect(plain?.innerHTML).toBe(own?.innerHTML);
    expect(plain).toHaveAttribute('aria-hidden', 'true');
    expect(plain).toHaveStyle({ fontSize: '22px', color: 'rgb(255, 0, 0)' });
  });

  it('falls back to drawing an icon whose shape it cannot read', () => {
    // A bare function has no `type.render`, so the shape comes out null and the component itself
    // is drawn, with the style passed on.
    const Own = (({ style }) => <svg data-testid="own" style={style} />) as ToolkitIcon;
    const { getByTestId } = render(<PlainIcon icon={Own} style={{ color: 'red' }} />);
    expect(getByTestId('own')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });
});
