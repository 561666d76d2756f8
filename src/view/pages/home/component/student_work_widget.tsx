import { observer } from 'mobx-react-lite';
import type { WorkKind } from '../../../../controller/home_screen/home_screen_controller';
import { tr } from '../../../../framework/tr';
import type { Homework } from '../../../../model/home_res_model';
import { CommonColors } from '../../../widgets/common_colors';
import { EmptyStateWidget } from '../../../widgets/emtpy_state_widget';
import { sharedRules } from '../../../widgets/shared_rules';
import { CommonStudentListTile } from './common_student_list_tile';
import { SectionHeading } from './section_heading';

const emptyStates: Record<WorkKind, { text: string; image: string }> = {
  homework: { text: 'no_student_homework_to_listed_here', image: 'assets/images/img_empty_homework.png' },
  assignment: { text: 'no_student_assignment_to_listed_here', image: 'assets/images/img_empty_assignment.png' },
};

// Written when this file loads, not in the home tab's drawing with its data.
sharedRules('home-work', [
  '.home-work { margin-top: 8px; }',
  '.home-work .home-work-rows { display: flex; flex-direction: column; gap: 8px; }',
  `.home-work .home-work-empty { margin-left: 16px; margin-right: 16px; padding-top: 8px; padding-bottom: 8px;
    border-radius: 20px; background-color: ${CommonColors.lavender}; }`,
]);

export interface StudentWorkWidgetProps {
  title: string;
  /** Picks the empty state; the titles cannot tell the kinds apart, as both read the same in French. */
  kind: WorkKind;
  onViewAll: () => void;
  rows: readonly Homework[];
  onRowTap: (row: Homework) => void;
}

/** The homework or assignment rows waiting for the teacher, one under the other. */
export const StudentWorkWidget = observer(function StudentWorkWidget({
  title,
  kind,
  onViewAll,
  rows,
  onRowTap,
}: StudentWorkWidgetProps) {
  const empty = emptyStates[kind];
  return (
    <section aria-label={title} className="home-work">
      <SectionHeading title={title} onViewAll={onViewAll} />
      {rows.length > 0 ? (
        <div className="home-work-rows">
          {rows.map((row) => (
            <CommonStudentListTile
              key={row.id ?? `${row.taskId}-${row.studentId}`}
              row={row}
              onTap={() => onRowTap(row)}
            />
          ))}
        </div>
      ) : (
        <div className="home-work-empty">
          <EmptyStateWidget text={tr(empty.text)} image={empty.image} />
        </div>
      )}
    </section>
  );
});
