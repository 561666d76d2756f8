/*
 * Draws the list of subject cards under a bar with a filter button, together with an add button;
 * the data and the loading come from the controller handed in. The outer component only passes
 * that controller on, while the cards and the filter menu are observers of their own, so a change
 * of the list or of a selection repaints just the part that reads it. The menu writes the chosen
 * class and subject to the controller, and a card or the add button leads on to another page.
 */
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { MySubjectController } from '../../../controller/my_subject/my_subject_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { openFilterMenu } from '../../widgets/filter_menu';
import { RecordDropdown } from '../../widgets/record_dropdown';
import { CommonListPlaceholder } from '../../widgets/shimmer/place_holders';
import { AddMaterialButton } from './component/add_material_button';
import { MySubjectTile } from './component/my_subject_tile';

export const MySubjectScreen = observer(function MySubjectScreen({ controller }: { controller: MySubjectController }) {
  const openFilter = (anchor: Element) =>
    openFilterMenu(
      anchor,
      () => <SubjectFilter controller={controller} />,
      () => controller.filterMySubject(),
    );
  return (
    // Its own layer, so the add button cannot show through the pages pushed on top of it.
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', isolation: 'isolate' }}>
      <CommonAppBar
        title="my_subject"
        onBack={() => appNavigator.back()}
        actions={
          <IconButton
            aria-label="Filter"
            onClick={(event) => openFilter(event.currentTarget)}
            sx={{ width: 48, height: 48 }}
          >
            <AssetImage path="assets/icons/ic_filter.svg" width={24} height={24} tint={CommonColors.white} />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 11 }}>
        <SubjectCards controller={controller} />
      </Box>
      <AddMaterialButton
        onTap={() => {
          // Without this check a second tap while a page is still opening would clear the filter
          // again and ask for the page twice.
          if (appNavigator.isOpening) return;
          controller.clearFilter();
          void appNavigator.open('/route_lesson_material_screen');
        }}
      />
    </Box>
  );
});

const SubjectCards = observer(function SubjectCards({ controller }: { controller: MySubjectController }) {
  // Asked before the length, since a list that is still empty during a load would otherwise read
  // as "no subjects found".
  if (controller.isLoading) return <CommonListPlaceholder />;
  if (controller.mySubjectList.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <EmptyStateWidget text={tr('no_sbujects_found')} />
      </Box>
    );
  }
  // A card without a subject record can still be tapped: it opens the topics page with null as its
  // subjectId.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: 1 }}>
      {controller.mySubjectList.map((subject, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's id is not sure to be there; the list is replaced whole
        <li key={index}>
          <MySubjectTile
            subject={subject}
            onTap={() =>
              void appNavigator.open('/route_lesson_topics_screen', { subjectId: subject.subject?.id ?? null })
            }
          />
        </li>
      ))}
    </Box>
  );
});

/** The filter's two choices; only "apply" loads. */
const SubjectFilter = observer(function SubjectFilter({ controller }: { controller: MySubjectController }) {
  // Both select methods are handed over bare, so they have to work when called without the
  // controller in front of them.
  return (
    <>
      <RecordDropdown
        hint="select_class"
        items={controller.classList}
        value={controller.selectedClass}
        onChange={controller.selectClass}
      />
      <RecordDropdown
        hint="select_subject"
        items={controller.subjectList}
        value={controller.selectedSubject}
        onChange={controller.selectSubject}
      />
    </>
  );
});
