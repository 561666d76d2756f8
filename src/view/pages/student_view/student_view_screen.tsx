import { Box, IconButton, MenuItem } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { Activity, type RefObject, useEffect, useRef, useState } from 'react';
import { poppinsFontFamily } from '../../../config/app_theme';
import { StudentViewType } from '../../../const/enums';
import { StudentViewController } from '../../../controller/student_view/student_view_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import type { StudentElement, Task } from '../../../model/view_assign_home_work__res_model';
import { Helpers, logFailure } from '../../../utils/helpers';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { CommonOutlineInputField } from '../../widgets/common_outline_input_field';
import { PageColumn } from '../../widgets/page_column';
import { textSize } from '../../widgets/text_styles';
import { CommonFileListTile } from '../my_subject/component/common_file_listtile';
import { CommonStudentView, capitalizedOrNA, studentRowHeight } from './component/common_student_view';
import { DatesBox, TaskHeading } from './component/task_heading';

const rowGap = 8;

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
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            fontSize: textSize('compact'),
            color: CommonColors.grey,
          }}
        >
          <span>{task?.subjectName ?? 'NA'}</span>
          <Box sx={{ width: '1px', height: '1em', bgcolor: CommonColors.grey }} />
          <span>{task?.className ?? 'NA'}</span>
        </Box>
      </TaskHeading>
      <DatesBox start={task?.startDate} end={task?.endDate} />
    </>
  );
});

const Attachments = observer(function Attachments({ controller }: { controller: StudentViewController }) {
  return (
    <Box
      sx={{
        mx: 2,
        mt: 2,
        py: 1.5,
        bgcolor: CommonColors.white,
        borderRadius: '10px',
        boxShadow: '0 1px 6px rgba(5, 8, 22, 0.10)',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box
        component="h3"
        sx={{ m: 0, mx: 2, fontSize: textSize('bodyPlus'), fontWeight: 600, color: CommonColors.ink }}
      >
        {capitalizedOrNA(controller.task?.type)}
      </Box>
      {controller.files.map((file, index) => (
        <CommonFileListTile
          key={file.id ?? `file-${index}`}
          file={file}
          downloadMode
          onDownload={() => logFailure(Helpers.downloadFile(file.fileName ?? 'NA'), 'Download')}
          onRemove={() => {}}
        />
      ))}
    </Box>
  );
});

function SearchRow({ controller }: { controller: StudentViewController }) {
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
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mx: 2, my: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CommonOutlineInputField
          controller={controller.searchController}
          hint="search_student"
          margin={{}}
          onTap={controller.searchFieldChanged}
          prefixIcon={<AssetImage path="assets/icons/ic_search.svg" width={20} height={20} />}
        />
      </Box>
      <IconButton
        aria-label="Filter"
        aria-haspopup="menu"
        onClick={(event) => openFilter(event.currentTarget)}
        sx={{ width: 52, height: 52, border: `1px solid ${CommonColors.grey}`, borderRadius: '10px', flexShrink: 0 }}
      >
        <AssetImage path="assets/icons/ic_filter.svg" width={22} height={22} />
      </IconButton>
    </Box>
  );
}

/** The rows, drawn only near the visible part of the page's scroll, so a long class stays smooth. */

const StudentRows = observer(function StudentRows({
  controller,
  scroller,
}: {
  controller: StudentViewController;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // The header above changes height with its texts and files; the rows start where it ends. Read in the
  // next frame, when the page is laid out anyway: the rows are placed from the list's own top, so until
  // then only the choice of rows near the view is rough, never where they are drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const top = list.current?.offsetTop ?? 0;
      setOffset((last) => (last === top ? last : top));
    });
    return () => cancelAnimationFrame(frame);
  });
  const students = controller.students;
  const virtualizer = useVirtualizer({
    count: controller.isSearchLoading ? 0 : students.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => studentRowHeight + rowGap,
    scrollMargin: offset,
    overscan: 6,
    initialRect: { width: 390, height: 844 },
    // A new page's scroll starts at its top: told so, the list reads no offset (and lays nothing out) as it
    // attaches, in the middle of the answer's drawing.
    initialOffset: 0,
  });
  if (controller.isSearchLoading) {
    return (
      <Box sx={{ height: 150, overflow: 'hidden' }}>
        <CommonLoadingWidget />
      </Box>
    );
  }
  const task = controller.task;
  return (
    <Box ref={list} role="list" sx={{ position: 'relative', height: virtualizer.getTotalSize(), mx: 2 }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = students[item.index];
        return (
          <Box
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
            <CommonStudentView
              data={row}
              onTap={() =>
                void appNavigator.open('/route_approved_and_reworked_homework_screen', reviewArguments(task, row))
              }
            />
          </Box>
        );
      })}
    </Box>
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
        <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', pb: 2 }}>
          <Header controller={controller} />
          <Attachments controller={controller} />
          <SearchRow controller={controller} />
          <StudentRows controller={controller} scroller={scroller} />
        </Box>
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
