/*
 * Draws the task tab: an app bar with filter and calendar, two tabs, the list of the chosen tab
 * and a floating assign button. The state lives in the task controller, which the observer
 * components read, so a tab change or a finished load redraws the parts that depend on it. Taps
 * that lead to another page go through one guarded function, which can run preparation just before
 * the route opens. Editing uses it to start loading the task, and assigning uses it to empty the
 * form.
 */
import { Box, IconButton, Tab, Tabs } from '@mui/material';
import { observer } from 'mobx-react-lite';
import {
  AssignHomeWorkController,
  assignFormRoute,
} from '../../../controller/assign_home_work/assign_home_work_controller';
import { TaskScreenController } from '../../../controller/task/task_screen_controller';
import { appNavigator, type RouteArgs } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { usePageStart } from '../../../framework/page_start';
import { tr } from '../../../framework/tr';
import type { HomeworkAssignmentData } from '../../../model/assignment_homework_res_model';
import { logFailure } from '../../../utils/helpers';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonColors } from '../../widgets/common_colors';
import { CommonDatePicker } from '../../widgets/common_date_picker';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { openFilterMenu } from '../../widgets/filter_menu';
import { PageColumn } from '../../widgets/page_column';
import { RecordDropdown } from '../../widgets/record_dropdown';
import { CommonListPlaceholder } from '../../widgets/shimmer/place_holders';
import { scaledSize, textSize } from '../../widgets/text_styles';
import { CommonTaskTile, hasStarted, taskListClass } from './component/common_task_tile';

/** Opens a page from this tab through the guarded push; `before` runs only for the tap that opens it. */
function openFromTab(route: string, args: RouteArgs, before?: () => void): void {
  // Checked before anything else: a second quick tap must neither clear the form nor send another
  // load while the first page is still opening.
  if (appNavigator.isOpening) return;
  // Runs synchronously ahead of the push, so fields are already emptied, or the load already
  // started, when the route is opened.
  before?.();
  void appNavigator.open(route, args);
}

interface Controllers {
  controller: TaskScreenController;
  assign: AssignHomeWorkController;
}

/** The dashboard's task tab: homework and assignments, their filters, and the assign button. */
export const TaskScreen = observer(function TaskScreen() {
  const controller = useFind(TaskScreenController);
  const assign = useFind(AssignHomeWorkController);
  // Each showing of the tab loads both lists unfiltered and the filter choices again.
  usePageStart(() => controller.startPage());
  const push = openFromTab;

  // The menu gets its content as a function returning an observer, so a pick redraws the dropdowns
  // inside the open menu. The last callback applies the picks by showing the filtered result.
  const openFilter = (button: HTMLElement) =>
    openFilterMenu(
      button,
      () => <FilterChoices controller={controller} />,
      () => controller.showFilterResult(),
    );

  // The initial date is asked for at the tap, so the picker starts from the controller's state at
  // that moment rather than from the last drawing.
  const openCalendar = () =>
    CommonDatePicker.showPicker((date) => controller.pickFilterDate(date), {
      initialDate: controller.calendarInitialDate(),
    });

  // The relative position anchors the assign button, which is placed absolutely at the bottom
  // right. Between bar and button, the list's box alone scrolls; minHeight 0 lets it shrink below
  // its content, without which a long list would stretch the column instead of scrolling.
  return (
    <PageColumn sx={{ position: 'relative' }}>
      <CommonAppBar
        title="task"
        titleSize={textSize('title')}
        isBackShow={false}
        actions={
          <>
            <IconButton
              aria-label="Filter"
              onClick={(event) => openFilter(event.currentTarget)}
              sx={{ width: 48, height: 48 }}
            >
              <AssetImage path="assets/icons/ic_filter.svg" width={22} height={22} tint={CommonColors.white} />
            </IconButton>
            <IconButton aria-label={tr('calendar')} onClick={openCalendar} sx={{ width: 48, height: 48 }}>
              <AssetImage
                path="assets/icons/ic_calendar_outlined.svg"
                width={22}
                height={22}
                tint={CommonColors.white}
              />
            </IconButton>
          </>
        }
      />
      <TaskTabBar controller={controller} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TaskTabView controller={controller} assign={assign} push={push} />
      </Box>
      <AssignButton controller={controller} assign={assign} push={push} />
    </PageColumn>
  );
});

/**
 * The tabs carry no value of their own, so each is known by its position. The order of
 * controller.tabs must therefore keep homework at index 0, which the list below relies on. The
 * labels also serve as keys and must differ from each other.
 */
const TaskTabBar = observer(function TaskTabBar({ controller }: { controller: TaskScreenController }) {
  return (
    <Tabs
      value={controller.tabController.index}
      onChange={(_, index: number) => controller.changeTab(index)}
      variant="fullWidth"
      slotProps={{ indicator: { sx: { bgcolor: CommonColors.primary, height: 2.8 } } }}
      sx={{ flexShrink: 0, borderBottom: `1px solid ${CommonColors.divider}` }}
    >
      {controller.tabs.map((label) => (
        <Tab
          key={label}
          label={label}
          sx={{
            minHeight: 48,
            textTransform: 'none',
            fontSize: textSize('body'),
            fontWeight: 500,
            color: CommonColors.grey,
            '&.Mui-selected': { color: CommonColors.ink },
          }}
        />
      ))}
    </Tabs>
  );
});

type Push = typeof openFromTab;

interface TabViewProps extends Controllers {
  push: Push;
}

/**
 * Picks one of three views in a fixed order: placeholder while loading, empty state for an empty
 * list, then the cards. Testing the length before the flag would show the empty message during the
 * first load.
 */
const TaskTabView = observer(function TaskTabView({ controller, assign, push }: TabViewProps) {
  // The loading flag first: a list filled while the others still load draws nothing new.
  if (controller.isLoading) return <CommonListPlaceholder />;
  // Decides list, texts, picture and subject line together, so that they cannot disagree about the
  // tab.
  const homework = controller.tabController.index === 0;
  const list = homework ? controller.homeworkList : controller.assignmentList;
  if (list.length === 0) {
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <EmptyStateWidget
          text={tr(homework ? 'no_student_homework_to_listed_here' : 'no_student_assignment_to_listed_here')}
          image={homework ? 'assets/images/img_empty_homework.png' : 'assets/images/img_empty_assignment.png'}
          imageWidth={scaledSize(200)}
          imageHeight={scaledSize(200)}
        />
      </Box>
    );
  }
  // A tap on a task that has not started falls through without effect. The route receives the
  // row's own id and type, for example id 3002 and 'homework'.
  const openStudents = (task: HomeworkAssignmentData) => {
    // Decided at the tap: a task whose start has just passed opens its students.
    if (hasStarted(task)) push('/route_student_view_screen', { id: task.id, type: task.type });
  };
  const edit = (task: HomeworkAssignmentData) => {
    // Read once at the tap, so the form's type and the choice of request below agree. It is the
    // tab's type, not the one stored in the row.
    const type = controller.currentType;
    push(assignFormRoute, { workData: task, type }, () => {
      const id = String(task.id);
      const load = type === 'homework' ? assign.viewHomeworkDetail(id) : assign.viewAssignmentDetail(id);
      // The load is not awaited: the form opens at once with the row it was given, while the
      // details are still on their way. A rejected load goes to logFailure.
      logFailure(load, 'Loading the task to edit');
    });
  };
  // Rows without an id fall back to their position as key, such as "at-1". The assign button
  // reaches 40 + 8 + 8 = 56 pixels up from the bottom; the padding of 50 plus the scaled 16 makes
  // 66 at a scale of one, enough to scroll the last card clear. An undefined showSubject leaves
  // the tile's default in force, while false removes the line.
  return (
    <ul
      aria-label={tr(homework ? 'homework' : 'assignment')}
      className={taskListClass}
      // The free space below the last card keeps it clear of the assign button.
      style={{ paddingBottom: `${50 + scaledSize(16)}px` }}
    >
      {list.map((task, index) => (
        <CommonTaskTile
          key={task.id ?? `at-${index}`}
          data={task}
          showSubject={homework ? undefined : false}
          onTap={() => openStudents(task)}
          onEditTap={() => edit(task)}
        />
      ))}
    </ul>
  );
});

interface AssignButtonProps extends Controllers {
  push: Push;
}

const AssignButton = observer(function AssignButton({ controller, assign, push }: AssignButtonProps) {
  // An undefined workData marks a new task, where editing passes the row. The type follows the tab
  // that is open at the tap.
  const open = () =>
    push(assignFormRoute, { type: controller.currentType, workData: undefined }, () => {
      // Drops what an earlier edit or filter left behind, so the new form starts blank. The class
      // and subject are the same fields the filter menu shows, so its two dropdowns are emptied as
      // well.
      controller.clearClassAndSubject();
      assign.startDateController.clear();
      assign.endDateController.clear();
    });
  // The title is a translation key that follows the tab index, so the button changes with the tab.
  return (
    <Box sx={{ position: 'absolute', right: 0, bottom: 8 }}>
      <CommonButton
        title={controller.tabIndex === 0 ? 'assign_homework' : 'assign_assignment'}
        onTap={open}
        // Wider on tablets, where the label is half as large again.
        width={scaledSize(200)}
        height={40}
        margin={{ right: 16, bottom: 8 }}
      />
    </Box>
  );
});

/** The filter's choices: class and subject. Choosing loads nothing; "apply" does. */
const FilterChoices = observer(function FilterChoices({ controller }: { controller: TaskScreenController }) {
  // Both picks are kept in the controller and not in local state, so they outlast the menu and
  // show again when it is reopened.
  return (
    <>
      <RecordDropdown
        hint="select_class"
        items={controller.classList}
        value={controller.selectedClass}
        onChange={(item) => controller.chooseFilterClass(item)}
      />
      <RecordDropdown
        hint="select_subject"
        items={controller.subjectList}
        value={controller.selectedSubject}
        onChange={(item) => controller.chooseFilterSubject(item)}
      />
    </>
  );
});
