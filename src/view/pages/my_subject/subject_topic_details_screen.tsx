/*
 * Draws one topic's links and files under a bar with the topic's name. The rows are an observer of
 * their own with three states, loading, empty and filled, and hand the controller on to each tile.
 * The controller has to know the subject name before the page is first drawn, because the title is
 * read once and then kept.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { SubjectTopicDetailsController } from '../../../controller/my_subject/subject_topic_details_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { InertWhile } from '../../widgets/inert_while';
import { AddMaterialButton } from './component/add_material_button';
import { SubjectTopicDetailsListTile } from './component/subject_topic_details_list_tile';

export const SubjectTopicDetailsScreen = observer(function SubjectTopicDetailsScreen({
  controller,
}: {
  controller: SubjectTopicDetailsController;
}) {
  // The title is the topic's name as the page was opened with it.
  const [title] = useState(() => controller.subjectName);
  return (
    // Its own layer, so the add button cannot show through the pages pushed on top of it.
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', isolation: 'isolate' }}>
      <CommonAppBar title={title} onBack={() => appNavigator.back()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 11 }}>
        <MaterialRows controller={controller} />
      </Box>
      <InertWhile when={controller.isLoading}>
        <AddMaterialButton onTap={() => void appNavigator.open('/route_lesson_material_screen')} />
      </InertWhile>
    </Box>
  );
});

const MaterialRows = observer(function MaterialRows({ controller }: { controller: SubjectTopicDetailsController }) {
  // isLoading is also set during a delete, so the rows are gone and cannot be tapped until the
  // answer is in.
  if (controller.isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CommonLoadingWidget />
      </Box>
    );
  }
  // Reached when the last row has been deleted as well as when the topic came without material.
  if (controller.materialList.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <EmptyStateWidget text={tr('no_data_found')} />
      </Box>
    );
  }
  // A link and a file may share an id, so the key carries the type as well; with the id alone
  // React would meet the same key twice.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, py: 1 }}>
      {controller.materialList.map((material) => (
        <li key={`${material.type}:${material.id}`}>
          <SubjectTopicDetailsListTile material={material} controller={controller} />
        </li>
      ))}
    </Box>
  );
});
