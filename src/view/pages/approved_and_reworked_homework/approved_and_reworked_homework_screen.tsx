/*
 * Puts together the page for one student's work: status band, task heading, dates, student and
 * task files, and below them the part that depends on the work's status. The outer screen finds
 * the controller and hands it down, and the observer components redraw as the fields they read
 * change. Two flags steer the page as a whole: isLoading hides the content behind a loading
 * widget, and decided makes the body inert.
 */
import { observer } from 'mobx-react-lite';
import { Activity } from 'react';
import { type WorkStatus, WorkStatus as WorkStatuses } from '../../../const/enums';
import { ApprovedAndReworkedHomeWorkController } from '../../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { InertWhile } from '../../widgets/inert_while';
import { PageColumn } from '../../widgets/page_column';
import { textSize } from '../../widgets/text_styles';
import { CommonFileListTile } from '../my_subject/component/common_file_listtile';
import { capitalizedOrNA } from '../student_view/component/common_student_view';
import { DatesBox, TaskHeading } from '../student_view/component/task_heading';
import { HistoryPart, TeacherFeedbackWidget } from './component/history_part';
import { ReviewPart } from './component/review_part';
import { reviewClass } from './component/review_rules';
import { StatusBand, StudentCard } from './component/student_card';
import { download } from './component/submitted_files';

/**
 * Picks the lower part by status: review gives the form, approved and rework the history, and null
 * or any other status the feedback widget alone. Pending would land in the default too, but
 * Content checks for it first and does not call this function then.
 */
function buildWorkListWidget(status: WorkStatus | null, controller: ApprovedAndReworkedHomeWorkController) {
  switch (status) {
    case WorkStatuses.review:
      return <ReviewPart controller={controller} />;
    case WorkStatuses.approved:
    case WorkStatuses.rework:
      return <HistoryPart controller={controller} status={status} />;
    default:
      return <TeacherFeedbackWidget controller={controller} />;
  }
}

const TaskFiles = observer(function TaskFiles({ controller }: { controller: ApprovedAndReworkedHomeWorkController }) {
  // The index serves as key only when a file's id is null or undefined; an id of 0 is kept.
  // download(file) runs while rendering, and what it returns is the tile's handler for that one
  // file.
  return (
    <div className="review-files">
      {controller.files.map((file, index) => (
        <CommonFileListTile key={file.id ?? index} file={file} downloadMode onDownload={download(file)} />
      ))}
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: ApprovedAndReworkedHomeWorkController }) {
  // A hidden Activity renders its children and keeps their state but holds their effects back
  // until it turns visible. Content must therefore not count on an effect having run while the
  // work loads.
  const loading = controller.isLoading;
  return (
    <>
      {loading && <CommonLoadingWidget />}
      {/* While the work loads, the page is drawn hidden in idle time, so the answer only fills it in. */}
      <Activity mode={loading ? 'hidden' : 'visible'}>
        <Content controller={controller} />
      </Activity>
    </>
  );
});

const Content = observer(function Content({ controller }: { controller: ApprovedAndReworkedHomeWorkController }) {
  const detail = controller.homeworkDetail;
  // While the work loads the page is hidden: it is drawn for a work waiting for review, the usual reason
  // to open it, so that answer finds its form drawn already.
  const status = controller.isLoading ? WorkStatuses.review : (detail?.status ?? null);
  // This is false during a load, because status is then set to review; the line about no submitted
  // work cannot show before the answer is there.
  const pending = status === WorkStatuses.pending;
  // With a null detail both dates are undefined and unknown is true, so DatesBox can tell a
  // missing submission from one that merely has no dates.
  return (
    <div className={reviewClass}>
      <StatusBand controller={controller} />
      <TaskHeading title={capitalizedOrNA(controller.subjectTitle)}>
        <div className="review-subject" style={{ fontSize: textSize('compact') }}>
          {controller.subjectName ?? 'NA'}
        </div>
      </TaskHeading>
      <DatesBox start={detail?.startDate} end={detail?.dueDate} unknown={detail === null} />
      <StudentCard controller={controller} />
      <h3 className="review-heading" style={{ fontSize: textSize('bodyPlus') }}>
        {tr('homework')}
      </h3>
      <TaskFiles controller={controller} />
      {!pending && <div className="review-work">{buildWorkListWidget(status, controller)}</div>}
      {pending && (
        <div className="review-none" style={{ fontSize: textSize('body') }}>
          {tr('no_work_submit_yet')}
        </div>
      )}
    </div>
  );
});

/** One student's work on one task, with the teacher's feedback and the decision on it. */
export const ApprovedAndReworkedHomeworkScreen = observer(function ApprovedAndReworkedHomeworkScreen() {
  const controller = useFind(ApprovedAndReworkedHomeWorkController);
  // The app bar stays outside the inert part, so the way back still works after a decision.
  return (
    <PageColumn>
      <CommonAppBar title={controller.title ?? 'NA'} onBack={() => appNavigator.back()} />
      {/* Decided: the page is closing, and neither Approve nor Rework may act again. */}
      <InertWhile when={controller.decided}>
        <Body controller={controller} />
      </InertWhile>
    </PageColumn>
  );
});
