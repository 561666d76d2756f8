/*
 * Lists the lesson topics of a subject under an app bar and opens a topic's materials on a tap.
 * The controller comes in as a prop and owns both the list and the loading flag. Those are read in
 * the inner rows component, so a change in them redraws the rows and not the bar.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { SubjectTopicController } from '../../../controller/my_subject/subject_topic_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { CommonListPlaceholder } from '../../widgets/shimmer/place_holders';
import { TopicsListTile } from './component/topics_list_tile';

export const LessonTopicsScreen = observer(function LessonTopicsScreen({
  controller,
}: {
  controller: SubjectTopicController;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="topics" onBack={() => appNavigator.back()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TopicRows controller={controller} />
      </Box>
    </Box>
  );
});

const TopicRows = observer(function TopicRows({ controller }: { controller: SubjectTopicController }) {
  // Loading is tested before emptiness, as a list still on its way would otherwise be reported as
  // having no topics.
  if (controller.isLoading) return <CommonListPlaceholder />;
  if (controller.topicList.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <EmptyStateWidget text={tr('no_topic_found')} />
      </Box>
    );
  }
  // React compares keys as text, so a topic without an id gets 'at-3' rather than 3, which could
  // equal another topic's id.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, py: 1 }}>
      {controller.topicList.map((topic, index) => (
        <li key={topic.id ?? `at-${index}`}>
          <TopicsListTile topic={topic} onTap={() => controller.openTopic(topic)} />
        </li>
      ))}
    </Box>
  );
});
