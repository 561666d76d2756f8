/*
 * Checks how a path and a name become a picture, from the pure functions up to the drawn widget.
 * initialsOf feeds chooseImage, and the widget draws the kind that chooseImage returns, so the
 * tables fix the rules while the render tests look at the elements: sizes, loading, and the
 * fallbacks after a failure. Load and error events are fired by hand, so no picture has to be
 * fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ApiUrls } from '../../network/ApiUrls';
import { platform } from '../../platform';
import { CommonImageWidget, chooseImage, type ImageChoice, initialsOf } from './common_image_widget';
import { pictureRuleOf } from './ui_test_support';

describe('initialsOf', () => {
  // Words are split at white space only and compared with the titles without dots or case.
  // "Dr.Who" is therefore one word, "drwho", which is no title and gives D, while "Mr." alone
  // leaves no word and gives an empty string.
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['maya', 'M'],
    ['Liam Carter', 'LC'],
    ['  liam   james   carter ', 'LC'],
    ['Dr. Ada Lovelace', 'AL'],
    ['MRS. smith', 'S'],
    ['Prof Sir Isaac Newton', 'IN'],
    ['Mr.', ''],
    ['dr mx', ''],
    ['Dr.Who', 'D'],
    ['Émile zola', 'ÉZ'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('chooseImage', () => {
  // The expected result for a stored path: the base address in front, and the initials kept in
  // case the picture fails to load.
  const stored = (path: string, initials: string): ImageChoice => ({
    kind: 'network',
    url: `${ApiUrls._env}${path}`,
    initials,
  });
  // The rules apply in order. Initials win only with a blank path and a usable name, so "NA" with
  // "Dr." falls through to the placeholder; a full https address passes unchanged.
  it.each<[string | null | undefined, string | undefined, ImageChoice]>([
    ['NA', 'Mr. Liam Carter', { kind: 'initials', initials: 'LC' }],
    ['NA', 'Dr.', { kind: 'placeholder' }],
    ['', 'maya', { kind: 'initials', initials: 'M' }],
    ['   ', undefined, { kind: 'placeholder' }],
    [undefined, undefined, { kind: 'placeholder' }],
    [null, 'Ann Lee', { kind: 'initials', initials: 'AL' }],
    ['assets/images/book_2.svg', 'Ann Lee', { kind: 'asset', path: 'assets/images/book_2.svg' }],
    ['assets/images/img_logo.png', undefined, { kind: 'asset', path: 'assets/images/img_logo.png' }],
    ['/tmp/demo_photo_1.png', 'Ann Lee', { kind: 'local', path: '/tmp/demo_photo_1.png' }],
    ['file:///tmp/demo_photo_1.png', undefined, { kind: 'local', path: '/tmp/demo_photo_1.png' }],
    ['uploads/profile/7.png', 'Ann Lee', stored('uploads/profile/7.png', 'AL')],
    ['https://cdn.example/a.png', undefined, { kind: 'network', url: 'https://cdn.example/a.png', initials: '' }],
    // "NA" only counts as no image when it is exactly that.
    ['na', undefined, stored('na', '')],
  ])('path %j with name %j', (path, name, expected) => {
    expect(chooseImage(path, name)).toEqual(expected);
  });
});

describe('CommonImageWidget', () => {
  const kind = (container: HTMLElement) => container.firstElementChild?.getAttribute('data-image-kind');

  it('draws the initials at 0.38 of the smaller side, whatever the text-size factor', () => {
    // The smaller side is 40, and 0.38 × 40 = 15.2.
    render(<CommonImageWidget imageUrl="NA" name="Dr. Ada Lovelace" width={60} height={40} />);
    expect(screen.getByText('AL')).toHaveStyle({ fontSize: '15.2px' });
  });

  it.each<[string, string]>([
    ['Liam Carter', 'LC'],
    ['', ''],
  ])('falls back from a failed network picture to the initials of %j, else the error picture', (name, initials) => {
    const { container } = render(<CommonImageWidget imageUrl="uploads/7.png" name={name} />);
    const img = container.querySelector('img[src$="uploads/7.png"]') as HTMLImageElement;
    expect(img.src).toBe(`${ApiUrls._env}uploads/7.png`);
    fireEvent.error(img);
    if (initials) expect(screen.getByText(initials)).toBeInTheDocument();
    else expect(container.querySelector('[data-asset="assets/images/img_error_placeholder.png"]')).not.toBeNull();
  });

  it('shows the shimmer while a network picture loads, and the picture once loaded', () => {
    const { container } = render(<CommonImageWidget imageUrl="https://cdn.example/a.png" />);
    const img = container.querySelector('img') as HTMLImageElement;
    // The picture must be in the page, though invisible, for its load event to come.
    expect(img).toHaveStyle({ opacity: '0' });
    fireEvent.load(img);
    expect(img).not.toHaveStyle({ opacity: '0' });
  });

  it('shows a local file through the platform, and the error picture when it cannot', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:demo-photo');
    await platform().files.writeBytes('/tmp/photo.png', new Uint8Array([1, 2, 3]));
    const shown = render(<CommonImageWidget imageUrl="file:///tmp/photo.png" />);
    expect(shown.container.querySelector('img')?.getAttribute('src')).toBe('blob:demo-photo');
    const missing = render(<CommonImageWidget imageUrl="/tmp/none.png" name="Ann Lee" />);
    // Local files do not fall back to the initials, even with a name given.
    expect(kind(missing.container)).toBe('local');
    expect(missing.container.querySelector('[data-asset="assets/images/img_error_placeholder.png"]')).not.toBeNull();
  });

  it('shows an svg asset even when a name is given', () => {
    const { container } = render(<CommonImageWidget imageUrl="assets/images/book_1.svg" name="Ann Lee" />);
    expect(container.querySelector('[data-asset="assets/images/book_1.svg"]')).not.toBeNull();
  });

  it('shows the placeholder picture, scaled to cover whatever the fit', () => {
    // A path of one space counts as blank, and without a name no initials apply, so the
    // placeholder branch runs and sets cover itself.
    const { container } = render(<CommonImageWidget imageUrl=" " fit="contain" />);
    const picture = container.querySelector('[data-asset="assets/images/img_placeholder.png"]')!;
    expect(pictureRuleOf(picture)).toContain('/ cover no-repeat');
  });
});
