/*
 * Shows the help page: a support address, a list of categories that expand to questions and
 * answers, and a button that opens a support mail. The controller holds the categories, the
 * loading flag and the indexes of the expanded category and item, so the tiles keep no open state
 * of their own. A tap calls a toggle method on the controller, and the observers redraw from the
 * changed indexes. Pictures are drawn inside the answer, while videos and documents are opened
 * through the controller's launchLink. Failures of the links and the mail go to logFailure.
 */
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import { Accordion, AccordionDetails, AccordionSummary, Box, ButtonBase, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { type HelpScreenController, supportEmail } from '../../../controller/help/help_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import type { HelpCategory, HelpItem } from '../../../model/help_res_model';
import { logFailure } from '../../../utils/helpers';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { sizedText, textSize, useTextStyle } from '../../widgets/text_styles';

const white = CommonColors.white;
/**
 * Treats null, undefined and the empty string alike as absent. As a type guard it also lets the
 * compiler accept the value as a string where it is used directly after the check.
 */
const present = (text: string | null | undefined): text is string => text != null && text !== '';

// Expanding tiles without the toolkit's card look: no shadow, no divider line, no gap when open.
const plainAccordion = {
  bgcolor: 'transparent',
  boxShadow: 'none',
  color: white,
  '&::before': { display: 'none' },
  '&.Mui-expanded': { margin: 0 },
  '@media (prefers-reduced-motion: reduce)': { '& .MuiCollapse-root': { transition: 'none !important' } },
} as const;

/**
 * The expanded state repeats the closed state's height and margins, so the title row keeps its
 * size when a tile opens and the text under the pointer does not jump.
 */
const summarySx = {
  minHeight: 48,
  '&.Mui-expanded': { minHeight: 48 },
  '& .MuiAccordionSummary-content, & .MuiAccordionSummary-content.Mui-expanded': { my: '12px' },
} as const;

/**
 * One full-width button shape for both kinds of attachment; the caller supplies the icon, the
 * label and the action. The minimum height of 48 keeps it easy to hit with a finger.
 */
function AttachmentButton({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  const style = useTextStyle('headlineMedium', { fontSize: textSize('compact'), color: white });
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 48,
        gap: '8px',
        mt: '8px',
        bgcolor: withOpacity(white, 0.2),
        border: `1px solid ${withOpacity(white, 0.38)}`,
        borderRadius: '6px',
        color: white,
      }}
    >
      {icon}
      <span style={style}>{label}</span>
    </ButtonBase>
  );
}

/** A picture of an answer, from its address as given; a placeholder while it loads, a sign if it fails. */
function HelpImage({ url }: { url: string }) {
  // Moves from loading to either loaded or failed, driven by the image element's own events. After
  // a failure the image element is no longer drawn, so nothing retries while the tile stays open.
  // Closing the tile unmounts this component, and opening it again starts over from loading.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <Box sx={{ height: 80, display: 'grid', placeItems: 'center', mt: '8px' }}>
        <BrokenImageRounded sx={{ color: withOpacity(white, 0.54) }} />
      </Box>
    );
  }
  // The image element is present from the start but hidden, because its load event is what ends
  // the loading state; drawing it only once loaded would mean it never loads. The placeholder's
  // 140 pixels hold some room meanwhile, and the picture then takes its own height at full width.
  return (
    <Box sx={{ mt: '8px', borderRadius: '6px', overflow: 'hidden' }}>
      {state === 'loading' && (
        <Box sx={{ height: 140, display: 'grid', placeItems: 'center', bgcolor: withOpacity(white, 0.12) }}>
          <CircularProgress size={24} sx={{ color: white }} aria-label={tr('loading')} />
        </Box>
      )}
      <img
        src={url}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ display: state === 'loaded' ? 'block' : 'none', width: '100%', objectFit: 'cover' }}
      />
    </Box>
  );
}

/**
 * A question that opens to its answer and whatever attachments are present. It needs the
 * category's index as well as its own, since item positions repeat from one category to the next.
 */
const HelpItemTile = observer(function HelpItemTile({
  item,
  index,
  categoryIndex,
  controller,
}: {
  item: HelpItem;
  index: number;
  categoryIndex: number;
  controller: HelpScreenController;
}) {
  const question = useTextStyle('headlineMedium', { fontSize: textSize('body'), fontWeight: 700, color: white });
  const answer = useTextStyle('headlineMedium', {
    fontSize: textSize('compact'),
    color: white,
    margin: 0,
    textAlign: 'left',
  });
  // Both indexes must match. With category 2 and item 1 expanded, item 1 of category 0 stays
  // closed, although its own index is also 1.
  const open = controller.expandedCategoryIndex === categoryIndex && controller.expandedItemIndex === index;
  // The tile is controlled: a tap just calls the controller, and the tile opens when the indexes
  // change. Closed details are unmounted, so a picture is not requested until its question is
  // opened. The string casts are needed because the check by present does not carry into the tap
  // handlers, which run later.
  return (
    <Accordion
      expanded={open}
      onChange={() => controller.toggleItem(categoryIndex, index)}
      disableGutters
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ ...plainAccordion, bgcolor: withOpacity(white, 0.15), borderRadius: '6px !important', mt: '8px' }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded sx={{ color: white }} />} sx={summarySx}>
        <span style={question}>{item.question}</span>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        <p style={answer}>{item.answer}</p>
        {present(item.image) && <HelpImage url={item.image} />}
        {present(item.video) && (
          <AttachmentButton
            icon={<PlayCircleOutlineRounded sx={{ fontSize: 18 }} />}
            label={tr('video')}
            onTap={() => logFailure(controller.launchLink(item.video as string), 'Opening a help video')}
          />
        )}
        {present(item.document) && (
          <AttachmentButton
            icon={<PictureAsPdfRounded sx={{ fontSize: 18 }} />}
            label={tr('document')}
            onTap={() => logFailure(controller.launchLink(item.document as string), 'Opening a help document')}
          />
        )}
      </AccordionDetails>
    </Accordion>
  );
});

/**
 * One category as an expanding card, with its questions as nested tiles. Its index identifies it
 * to the controller and is handed down to each question.
 */
const CategoryCard = observer(function CategoryCard({
  category,
  index,
  controller,
}: {
  category: HelpCategory;
  index: number;
  controller: HelpScreenController;
}) {
  const title = useTextStyle('headlineMedium', {
    fontSize: textSize('bodyPlus'),
    fontWeight: 700,
    color: white,
    margin: 0,
  });
  // Drawn at 0.7 opacity so that the note about an empty category looks fainter than real
  // questions.
  const empty = useTextStyle('headlineMedium', {
    fontSize: textSize('compact'),
    color: withOpacity(white, 0.7),
    margin: 0,
  });
  // The hidden overflow clips the nested tiles to the card's rounded corners. The corner radius is
  // marked important because the toolkit's own rules for first and last tiles would otherwise
  // square some of the corners. A category without questions still opens and shows the no-data
  // text, so a tap never reveals an empty card.
  return (
    <Accordion
      expanded={controller.expandedCategoryIndex === index}
      onChange={() => controller.toggleCategory(index)}
      disableGutters
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ ...plainAccordion, bgcolor: CommonColors.primary, borderRadius: '8px !important', overflow: 'hidden' }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded sx={{ color: white }} />} sx={summarySx}>
        <h2 style={title}>{category.title}</h2>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        {category.help.length === 0 ? (
          <p style={empty}>{tr('no_data_found')}</p>
        ) : (
          category.help.map((item, itemIndex) => (
            <HelpItemTile
              // Questions carry no reliable id of their own; their place in the list is stable.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
              key={itemIndex}
              item={item}
              index={itemIndex}
              categoryIndex={index}
              controller={controller}
            />
          ))
        )}
      </AccordionDetails>
    </Accordion>
  );
});

/**
 * Stands for the whole list, and is drawn once loading has ended.
 */
const Categories = observer(function Categories({ controller }: { controller: HelpScreenController }) {
  const emptyStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    color: CommonColors.ink,
  });
  // With no categories at all the message is centred in the full height of the scroll area,
  // instead of leaving it blank.
  if (controller.helpCategories.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <span style={emptyStyle}>{tr('no_data_found')}</span>
      </Box>
    );
  }
  // The position in the list is both the React key and the index the controller compares, so the
  // cards have to be drawn in the controller's own order; sorting or filtering here would open the
  // wrong card.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '8px' }}>
      {controller.helpCategories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
        <CategoryCard key={index} category={category} index={index} controller={controller} />
      ))}
    </Box>
  );
});

export const HelpScreen = observer(function HelpScreen({ controller }: { controller: HelpScreenController }) {
  // The text hooks run before the loading check in the markup, so their number and order stay the
  // same in both states.
  const intro = useTextStyle('headlineMedium', sizedText('body', { color: CommonColors.ink, margin: 0 }));
  const address = useTextStyle(
    'headlineMedium',
    sizedText('body', { fontWeight: 600, color: CommonColors.primary, overflowWrap: 'anywhere' }),
  );
  // While loading, just the app bar and the loading view are drawn; the address and the submit
  // button come with the categories. Afterwards the address stays above and the button below, and
  // the middle box alone scrolls. The zero min-heights allow that: without them a long list would
  // stretch the column and push the button off the screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <CommonAppBar title="help" onBack={() => appNavigator.back()} />
      {controller.isLoading ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' }}>
          <CommonLoadingWidget />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: '16px' }}>
          <Box sx={{ px: '16px' }}>
            <p style={intro}>{tr('for_queries_support_reach_out_to_us_this_email')}</p>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 48 }}>
              <AssetImage path="assets/icons/ic_email_filled.svg" width={22} height={22} />
              <span style={address}>{supportEmail()}</span>
            </Box>
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '8px' }}>
            <Categories controller={controller} />
          </Box>
          <CommonButton title="submit" onTap={() => logFailure(controller.openEmailSupport(), 'Opening the mail')} />
        </Box>
      )}
    </Box>
  );
});
