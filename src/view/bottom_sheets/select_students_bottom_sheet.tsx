import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box, ButtonBase } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AssignHomeWorkController } from '../../controller/assign_home_work/assign_home_work_controller';
import { appNavigator } from '../../framework/navigator';
import { useFind } from '../../framework/navigator_view';
import { tr } from '../../framework/tr';
import type { Students } from '../../model/select_student_res_model';
import { CommonColors } from '../widgets/common_colors';
import { CommonOutlineInputField } from '../widgets/common_outline_input_field';
import { textSize, useTextStyle } from '../widgets/text_styles';
import { sheetFrame } from './sheet_frame';

/** The students of the controller's list whose name holds the query, letter case ignored; all for an empty query. */
export function filterStudents(students: readonly Students[], query: string): Students[] {
  if (query === '') return [...students];
  const wanted = query.toLowerCase();
  return students.filter((student) => (student.name ?? '').toLowerCase().includes(wanted));
}

/** The tick box of a row: a picture only, since the row itself is the one named checkbox. */
function TickBox({ checked }: { checked: boolean }) {
  const Icon = checked ? CheckBox : CheckBoxOutlineBlank;
  return <Icon aria-hidden sx={{ fontSize: 24, color: CommonColors.primary, flexShrink: 0 }} />;
}

// Row height plus the 8 between rows.
const rowPitch = 56;

const StudentRow = observer(function StudentRow({
  student,
  controller,
}: {
  student: Students;
  controller: AssignHomeWorkController;
}) {
  const name = student.name ?? 'NA';
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={student.isSelected}
      aria-label={name}
      onClick={() => controller.studentSelect(student, !student.isSelected)}
      sx={{
        width: '100%',
        height: 48,
        justifyContent: 'flex-start',
        borderRadius: '8px',
        px: 1,
        gap: 1,
        fontFamily: 'inherit',
      }}
    >
      <TickBox checked={student.isSelected} />
      <Box
        component="span"
        sx={{
          fontSize: textSize('small'),
          fontWeight: 400,
          color: CommonColors.darkAccent,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </Box>
    </ButtonBase>
  );
});

const SelectAllRow = observer(function SelectAllRow({
  shown,
  controller,
  isAllSelected,
  onAllSelected,
}: {
  shown: readonly Students[];
  controller: AssignHomeWorkController;
  isAllSelected: boolean;
  onAllSelected: (value: boolean) => void;
}) {
  // The 60 stay when the row is hidden, so the list does not jump.
  if (shown.length === 0) return <Box sx={{ height: 60, flexShrink: 0 }} />;
  const ticked = shown.every((student) => student.isSelected);
  const label = tr(isAllSelected ? 'unselect_all' : 'select_all');
  return (
    <Box sx={{ height: 60, flexShrink: 0, display: 'flex', alignItems: 'center', px: 2 }}>
      <ButtonBase
        role="checkbox"
        aria-checked={ticked}
        aria-label={label}
        onClick={() => {
          const value = !ticked;
          onAllSelected(value);
          for (const student of shown) controller.studentSelect(student, value);
        }}
        sx={{ height: 48, px: 1, gap: 1, borderRadius: '8px', fontFamily: 'inherit' }}
      >
        <TickBox checked={ticked} />
        <Box component="span" sx={{ fontSize: textSize('small'), fontWeight: 600, color: CommonColors.primary }}>
          {label}
        </Box>
      </ButtonBase>
    </Box>
  );
});

/** The rows, drawn only where they are in view, so a whole class scrolls smoothly. */
const StudentList = observer(function StudentList({
  shown,
  controller,
}: {
  shown: readonly Students[];
  controller: AssignHomeWorkController;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowPitch,
    overscan: 6,
    // Before the first measure (and where nothing is measured) a screenful is drawn.
    initialRect: { width: 360, height: 600 },
  });
  return (
    <Box
      ref={scroller}
      role="group"
      aria-label={tr('students')}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}
    >
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const student = shown[row.index];
          return (
            <Box
              key={student.id ?? `at-${row.index}`}
              sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}
              // Inline: every row's own offset would otherwise make a style rule of its own.
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <StudentRow student={student} controller={controller} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});

/** The sheet's content: heading, search, select-all and the class's students; every tick goes to the form at once. */
const SelectStudentContent = observer(function SelectStudentContent() {
  const controller = useFind(AssignHomeWorkController);
  const [query, setQuery] = useState('');
  const [isAllSelected, setAllSelected] = useState(false);
  const shown = filterStudents(controller.students, query);
  const font = useTextStyle('headlineSmall');
  return (
    <Box
      sx={{
        fontFamily: font.fontFamily,
        bgcolor: CommonColors.white,
        borderTopLeftRadius: 40,
        borderTopRightRadius: 40,
        boxShadow: `0 -2px 12px ${CommonColors.grey}`,
        height: '75vh',
        display: 'flex',
        flexDirection: 'column',
        pt: 3,
      }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          mb: 1,
          textAlign: 'center',
          fontSize: textSize('title'),
          fontWeight: 600,
          color: CommonColors.darkAccent,
        }}
      >
        {tr('Students')}
      </Box>
      <CommonOutlineInputField hint="search" controller={controller.searchController} onChanged={setQuery} />
      <SelectAllRow
        shown={shown}
        controller={controller}
        isAllSelected={isAllSelected}
        onAllSelected={setAllSelected}
      />
      <StudentList shown={shown} controller={controller} />
    </Box>
  );
});

export class SelectStudentBottomSheet {
  private constructor() {}

  static show(form: AssignHomeWorkController): void {
    // Each opening starts from the whole class.
    form.searchController.clear();
    void appNavigator.openOverlay({
      kind: 'sheet',
      // The content draws its own white box with rounder corners and a shadow.
      paperSx: { ...sheetFrame(20), bgcolor: 'transparent', boxShadow: 'none' },
      label: tr('select_students'),
      render: () => <SelectStudentContent />,
    });
  }
}
