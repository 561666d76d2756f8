import { CommonColors } from '../../../widgets/common_colors';
import { EmptyStateWidget } from '../../../widgets/emtpy_state_widget';
import { sharedRules } from '../../../widgets/shared_rules';

// Written when this file loads, not in the home tab's drawing with its data.
sharedRules('home-empty-box', [
  `.home-empty-box { flex: 1; margin-left: 16px; margin-right: 16px; border-radius: 20px;
    background-color: ${CommonColors.lavender}; min-height: 0; overflow: hidden; }`,
  '.home-empty-box.home-empty-box-centred { min-height: auto; overflow: visible; display: grid; place-items: center; }',
]);

/**
 * A home section's empty state on its rounded lavender box, in the place its strip would take.
 * `centred` puts the picture and text in the middle; otherwise they start at the top and are cut
 * where the box ends.
 */
export function HomeEmptyBox({
  text,
  image,
  imageSize,
  centred = false,
}: {
  text: string;
  image: string;
  imageSize: number;
  centred?: boolean;
}) {
  return (
    <div className={centred ? 'home-empty-box home-empty-box-centred' : 'home-empty-box'}>
      <EmptyStateWidget text={text} image={image} imageWidth={imageSize} imageHeight={imageSize} />
    </div>
  );
}
