import { IconButton, MenuItem } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { Activity, type RefObject, useCallback, useRef } from 'react';
import { poppinsFontFamily } from '../../../config/app_theme';
import { StudentViewType } from '../../../const/enums';
import { StudentViewController } from '../../../controller/student_view/student_view_controller';
import { whenIdle } from '../../../framework/idle';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { TextFieldController } from '../../../framework/text_field';
import { tr } from '../../../framework/tr';
import type { StudentElement, Task } from '../../../model/view_assign_home_work__res_model';
import { Helpers, logFailure } from '../../../utils/helpers';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { CommonOutlineInputField } from '../../widgets/common_outline_input_field';
import { PageColumn } from '../../widgets/page_column';
import { writeRulesAhead } from '../../widgets/rules_ahead';
import { sharedRules } from '../../widgets/shared_rules';
import { textSize } from '../../widgets/text_styles';
import { observeShownRect, useListPlacement } from '../../widgets/virtual_rows';
import { CommonFileListTile } from '../my_subject/component/common_file_listtile';
import { CommonStudentView, capitalizedOrNA, studentRowHeight } from './component/common_student_view';
import { DatesBox, TaskHeading } from './component/task_heading';

const rowGap = 8;

// The page's parts are drawn (and first shown) with the students' answer: plain elements on rules
// written when this file loads, so that drawing turns no styles into rules and adds none to the page.
const pageRules = sharedRules('student-view', [
  '.student-view { flex: 1; min-height: 0; overflow-y: auto; position: relative; padding-bottom: 16px; }',
  `.student-view .task-details { display: flex; align-items: center; gap: 8px; color: ${CommonColors.grey}; }`,
  `.student-view .task-details-line { width: 1px; height: 1em; background-color: ${CommonColors.grey}; }`,
  `.student-view .task-files { margin: 16px 16px 0; padding: 12px 0; background-color: ${CommonColors.white};
    border-radius: 10px; box-shadow: 0 1px 6px rgba(5, 8, 22, 0.10); display: flex; flex-direction: column; gap: 8px; }`,
  `.student-view .task-files-title { margin: 0 16px; font-weight: 600; color: ${CommonColors.ink}; }`,
  '.student-view .student-search { display: flex; align-items: center; gap: 8px; margin: 16px; }',
  '.student-view .student-search-field { flex: 1; min-width: 0; }',
  // Doubled, to outrank the button's own rules.
  `.student-view .student-filter.student-filter { width: 52px; height: 52px; border: 1px solid ${CommonColors.grey};
    border-radius: 10px; flex-shrink: 0; }`,
  '.student-view .student-rows { position: relative; margin: 0 16px; }',
  '.student-view .student-rows-loading { height: 150px; overflow: hidden; }',
]);

/** The filter menu's entries, in their order, with the status each one asks for. */
const filterEntries = [
  ['pending', StudentViewType.pending],
  ['review', StudentViewType.review],
  ['approved', StudentViewType.approved],
  ['reworked', StudentViewType.rework],
] as const;

/** The review page's arguments for one student's row. */
function reviewArguments(task: Task | null, row: StudentElement) {
  return {
    type: task?.type || 'NA',
    subject_title: task?.title ?? 'NA',
    subject_name: task?.subjectName ?? 'NA',
    task_id: row.taskId,
    student_id: row.studentId,
  };
}

const Header = observer(function Header({ controller }: { controller: StudentViewController }) {
  const task = controller.task;
  return (
    <>
      <TaskHeading title={capitalizedOrNA(task?.title)}>
        <div className="task-details" style={{ fontSize: textSize('compact') }}>
          <span>{task?.subjectName ?? 'NA'}</span>
          <div className="task-details-line" />
          <span>{task?.className ?? 'NA'}</span>
        </div>
      </TaskHeading>
      <DatesBox start={task?.startDate} end={task?.endDate} />
    </>
  );
});

const Attachments = observer(function Attachments({ controller }: { controller: StudentViewController }) {
  return (
    <div className="task-files">
      <h3 className="task-files-title" style={{ fontSize: textSize('bodyPlus') }}>
        {capitalizedOrNA(controller.task?.type)}
      </h3>
      {controller.files.map((file, index) => (
        <CommonFileListTile
          key={file.id ?? `file-${index}`}
          file={file}
          downloadMode
          onDownload={() => logFailure(Helpers.downloadFile(file.fileName ?? 'NA'), 'Download')}
          onRemove={() => {}}
        />
      ))}
    </div>
  );
});

const searchIcon = <AssetImage path="assets/icons/ic_search.svg" width={20} height={20} />;

/** The search field as the row draws it. */
function SearchField({ controller, onTap }: { controller: TextFieldController; onTap?: () => void }) {
  return (
    <CommonOutlineInputField
      controller={controller}
      hint="search_student"
      margin={{}}
      onTap={onTap}
      prefixIcon={searchIcon}
    />
  );
}

// The field is first drawn with the students' answer, when a slow phone may not yet have drawn the hidden
// page around it: its toolkit rules are written ahead, in idle time once this code is fetched, so that the
// answer adds none (each restyles the page).
if (import.meta.env.MODE !== 'test') {
  whenIdle(() => writeRulesAhead(<SearchField controller={new TextFieldController()} />), { timeoutMs: 2_000 });
}

// Kept as it is when the page around it is drawn again (the students' answer): the field takes new props at
// every drawing of this row, so it is drawn again only with the row.
const SearchRow = observer(function SearchRow({ controller }: { controller: StudentViewController }) {
  const openFilter = (element: Element) => {
    void appNavigator.openOverlay({
      kind: 'menu',
      anchor: { element },
      paperSx: { width: 150, maxHeight: 220 },
      render: (close) =>
        filterEntries.map(([key, viewType]) => (
          <MenuItem
            key={key}
            sx={{ minHeight: 48, fontFamily: poppinsFontFamily }}
            onClick={() => {
              close();
              logFailure(controller.chooseFilter(viewType), 'Filtering the students');
            }}
          >
            {tr(key)}
          </MenuItem>
        )),
    });
  };
  return (
    <div className="student-search">
      <div className="student-search-field">
        <SearchField controller={controller.searchController} onTap={controller.searchFieldChanged} />
      </div>
      <IconButton
        aria-label="Filter"
        aria-haspopup="menu"
        onClick={(event) => openFilter(event.currentTarget)}
        className="student-filter"
      >
        <AssetImage path="assets/icons/ic_filter.svg" width={22} height={22} />
      </IconButton>
    </div>
  );
});

/** Rows mounted beyond the view once the first screenful is painted. */
const overscanRows = 6;

/** The least of the screen above the rows: the bar, the heading, the dates, the files' title, the search. */
const aboveRows = 56 + 68 + 56 + 56 + 84;

/** The rows, drawn only near the visible part of the page's scroll, so a long class stays smooth. */
const StudentRows = observer(function StudentRows({
  controller,
  scroller,
}: {
  controller: StudentViewController;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const list = useRef<HTMLDivElement>(null);
  // One for every row, so scrolling and the rows that follow the first screenful redraw no row already drawn.
  const openReview = useCallback(
    (row: StudentElement) =>
      void appNavigator.open('/route_approved_and_reworked_homework_screen', reviewArguments(controller.task, row)),
    [controller],
  );
  // The header above changes height with its texts and files; the rows start where it ends. The rows are
  // placed from the list's own top, so until that is read only the choice of rows near the view is rough.
  const students = controller.students;
  const count = controller.isSearchLoading ? 0 : students.length;
  const placement = useListPlacement(scroller, list, count, overscanRows, aboveRows);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: placement.getScrollElement,
    observeElementRect: observeShownRect,
    estimateSize: () => studentRowHeight + rowGap,
    scrollMargin: placement.scrollMargin,
    overscan: placement.overscan,
    initialRect: placement.initialRect,
  });
  if (controller.isSearchLoading) {
    return (
      <div className="student-rows-loading">
        <CommonLoadingWidget />
      </div>
    );
  }
  const offset = placement.scrollMargin;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the rows stay the plain boxes they were, read as a list
    <div ref={list} role="list" className="student-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = students[item.index];
        return (
          // biome-ignore lint/a11y/useSemanticElements: see the list above
          <div
            key={item.key}
            role="listitem"
            // Inline: the offset changes with every row and scroll, and a row makes no style rule of its own.
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start - offset}px)`,
            }}
          >
            <CommonStudentView data={row} onTap={openReview} />
          </div>
        );
      })}
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: StudentViewController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const loading = controller.isLoading;
  return (
    <>
      {loading && <CommonLoadingWidget />}
      {/* While the students load, the page around them is drawn hidden in idle time, so the answer only fills it in. */}
      <Activity mode={loading ? 'hidden' : 'visible'}>
        <div ref={scroller} className={pageRules}>
          <Header controller={controller} />
          <Attachments controller={controller} />
          <SearchRow controller={controller} />
          <StudentRows controller={controller} scroller={scroller} />
        </div>
      </Activity>
    </>
  );
});

/** The students of one task with the state of their work; a row opens the review of that student's work. */
export const StudentViewScreen = observer(function StudentViewScreen() {
  const controller = useFind(StudentViewController);
  return (
    <PageColumn background={CommonColors.lavenderMist}>
      <CommonAppBar title={controller.title ?? 'NA'} onBack={() => appNavigator.back()} />
      <Body controller={controller} />
    </PageColumn>
  );
});
