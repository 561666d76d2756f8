import { Box, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { poppinsFontFamily } from '../../../config/app_theme';
import { SizeConfig } from '../../../config/size_config';
import { AppConsts } from '../../../const/app_const';
import { type WorkStatus, WorkStatus as WorkStatuses } from '../../../const/enums';
import { ApprovedAndReworkedHomeWorkController } from '../../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind, usePageRoute } from '../../../framework/navigator_view';
import { useFormField } from '../../../framework/text_field';
import { tr } from '../../../framework/tr';
import type { FileElement } from '../../../model/assignment_homework_res_model';
import type { Json } from '../../../model/json_model';
import type { TaskStatus } from '../../../model/submitted_homework_res_model';
import { formatPattern } from '../../../utils/date_formater';
import { capitalize } from '../../../utils/extension/extension';
import { Helpers, logFailure } from '../../../utils/helpers';
import { Validations } from '../../../utils/validations';
import { AddGradeBottomSheet } from '../../bottom_sheets/add_grade_bottom_sheet';
import { ReworkBottomSheet } from '../../bottom_sheets/rework_bottom_sheet';
import { AppForm } from '../../widgets/app_form';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonButtonOutline } from '../../widgets/common_button_outline';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { CommonImageWidget } from '../../widgets/common_image_widget';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { changeFrom, textArea, useFocusRequests } from '../../widgets/field_parts';
import { InertWhile } from '../../widgets/inert_while';
import { CommonFileListTile } from '../my_subject/component/common_file_listtile';
import { capitalizedOrNA } from '../student_view/component/common_student_view';
import { DatesBox, TaskHeading } from '../student_view/component/task_heading';
import { UploadFileListTile } from './component/upload_file_list_tile';

const feedbackFill = '#F3E8FC';
const feedbackMaxLength = 200;

const gradeIcons: Record<string, string> = {
  A: 'assets/icons/ic_grade_a.svg',
  B: 'assets/icons/ic_grade_b.svg',
  C: 'assets/icons/ic_grade_c.svg',
};
const gradeTints: Record<string, string> = { A: CommonColors.errorRed, B: CommonColors.green, C: '#00A3D5' };

/** The stamp's icon of a grade; the D stamp for anything else. */
function getGrade(grade: Json | undefined): string {
  return (typeof grade === 'string' && gradeIcons[grade]) || 'assets/icons/ic_grade_d.svg';
}

function getGradeColor(grade: Json | undefined): string {
  return (typeof grade === 'string' && gradeTints[grade]) || CommonColors.ink;
}

// Only a real grade earns a stamp: an entry without one (a hand-in waiting for review) shows none.
const isGrade = (grade: Json | undefined): grade is string =>
  grade === 'A' || grade === 'B' || grade === 'C' || grade === 'D';

const feedbackText = (value: Json | undefined, none: string) =>
  typeof value === 'string' ? value : value == null ? none : String(value);

const download = (file: FileElement) => () => logFailure(Helpers.downloadFile(file.fileName ?? 'NA'), 'Download');

// A stamp is a white letter on a disc: the grade's tint goes on the disc alone, so the letter still reads.
const stampDrawings = import.meta.glob<string>('../../../assets/icons/ic_grade_*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

function tintedStampUrl(path: string, tint: string): string | undefined {
  const drawing = stampDrawings[`../../../${path}`];
  if (drawing === undefined) return undefined;
  return `data:image/svg+xml,${encodeURIComponent(drawing.replace(/(<circle\b[^>]*\bfill=")[^"]*"/, `$1${tint}"`))}`;
}

function GradeStamp({ grade }: { grade: string }) {
  const path = getGrade(grade);
  const tint = getGradeColor(grade);
  const url = tintedStampUrl(path, tint);
  const alt = `Grade ${grade}`;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }} data-stamp={path} data-tint={tint}>
      {url ? (
        <img src={url} width={120} height={120} alt={alt} style={{ display: 'block' }} />
      ) : (
        <AssetImage path={path} width={120} height={120} tint={tint} alt={alt} />
      )}
    </Box>
  );
}

/** The feedback a teacher left, with its grade stamp when there is one to show. */
function FeedbackBox({ text, grade }: { text: string; grade?: Json }) {
  const f = AppConsts.commonFontSizeFactor;
  return (
    <Box data-testid="feedback-box" sx={{ mx: 2, mt: 1, p: 1.5, bgcolor: feedbackFill, borderRadius: '10px' }}>
      <Box sx={{ fontSize: 13 * f, color: CommonColors.ink, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text}
      </Box>
      {isGrade(grade) && <GradeStamp grade={grade} />}
    </Box>
  );
}

/** "Teacher Feedback" and the status as a label; the label only shows, it does nothing. */
function FeedbackHeading({
  label,
  color,
  widthPercent,
  fontWeight,
}: {
  label: string;
  color: string;
  widthPercent: number;
  fontWeight: number;
}) {
  const f = AppConsts.commonFontSizeFactor;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mx: 2, mt: 1.5 }}>
      <Box component="h3" sx={{ m: 0, fontSize: 15 * f, fontWeight: 600, color: CommonColors.ink }}>
        {tr('teacher_feedback')}
      </Box>
      <Box
        data-testid="status-label"
        data-colour={color}
        sx={{
          width: SizeConfig.widthMultiplier * widthPercent || `${widthPercent}%`,
          minHeight: Math.max(SizeConfig.heightMultiplier * 3, 24),
          px: 1,
          flexShrink: 0,
          bgcolor: color,
          color: CommonColors.white,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12 * f,
          fontWeight,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tr(label)}
      </Box>
    </Box>
  );
}

function SubmittedFiles({ entry, plain }: { entry: TaskStatus; plain?: boolean }) {
  return (
    <>
      {entry.submitedTasks.map((file, index) =>
        plain ? (
          <CommonFileListTile key={file.id ?? index} file={file} downloadMode onDownload={download(file)} />
        ) : (
          <UploadFileListTile
            key={file.id ?? index}
            file={file}
            downloadMode
            onDownload={download(file)}
            onRemove={() => {}}
          />
        ),
      )}
    </>
  );
}

const feedbackArea = textArea(5, true);

const FeedbackField = observer(function FeedbackField({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  const field = useFormField(controller.formKey, () => Validations.checkFeedbackValidation(controller.feedback.text));
  const input = useRef<HTMLTextAreaElement>(null);
  useFocusRequests(controller.feedback, input);
  const f = AppConsts.commonFontSizeFactor;
  const text = controller.feedback.text;
  return (
    <Box sx={{ mx: 2, mt: 1 }}>
      <TextField
        {...feedbackArea.field}
        fullWidth
        value={text}
        onChange={changeFrom(controller.feedback)}
        inputRef={input}
        error={field.error !== undefined}
        slotProps={{
          htmlInput: { ...feedbackArea.html, maxLength: feedbackMaxLength, 'aria-label': tr('feedback') },
          input: {
            ...feedbackArea.input,
            sx: {
              bgcolor: feedbackFill,
              borderRadius: '10px',
              fontSize: 14 * f,
              color: CommonColors.ink,
              '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': { border: 'none' },
            },
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, mt: 0.5, px: 1.5, fontSize: 12 * f }}>
        <Box role={field.error ? 'alert' : undefined} sx={{ flex: 1, color: CommonColors.errorRed }}>
          {field.error}
        </Box>
        <Box aria-hidden sx={{ color: CommonColors.grey }}>{`${text.length}/${feedbackMaxLength}`}</Box>
      </Box>
    </Box>
  );
});

const ReviewPart = observer(function ReviewPart({ controller }: { controller: ApprovedAndReworkedHomeWorkController }) {
  const f = AppConsts.commonFontSizeFactor;
  const decide = (feedbackType: 'approved' | 'rework') => {
    controller.feedbackType = feedbackType;
    if (feedbackType === 'approved') {
      if (controller.validateApproveData()) AddGradeBottomSheet.show();
    } else if (controller.validateReworkData()) {
      ReworkBottomSheet.show();
    }
  };
  return (
    <>
      {controller.taskStatus.map((entry, index) => (
        <Box key={entry.id ?? index} sx={{ mt: index === 0 ? 0 : 1.5 }}>
          <SubmittedFiles entry={entry} />
        </Box>
      ))}
      <Box
        component="h3"
        sx={{ m: 0, mx: 2, mt: `${SizeConfig.heightMultiplier * 8}px`, fontSize: 15 * f, fontWeight: 600 }}
      >
        {tr('feedback')}
      </Box>
      <AppForm formKey={controller.formKey}>
        <FeedbackField controller={controller} />
      </AppForm>
      <Box sx={{ display: 'flex', mt: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CommonButton title="approve" onTap={() => decide('approved')} margin={{ left: 16, right: 8 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CommonButtonOutline title="rework" onTap={() => decide('rework')} margin={{ left: 8, right: 16 }} />
        </Box>
      </Box>
    </>
  );
});

/** The history of a decided work: each entry's files, its status label and the teacher's feedback. */
const HistoryPart = observer(function HistoryPart({
  controller,
  status,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
  status: 'approved' | 'rework';
}) {
  const approved = status === WorkStatuses.approved;
  return (
    <>
      {controller.taskStatus.map((entry, index) => {
        const entryIsRework = entry.status === 'rework';
        return (
          <Box key={entry.id ?? index} sx={{ mt: index === 0 ? 0 : 1.5 }}>
            <SubmittedFiles entry={entry} plain={!approved} />
            <FeedbackHeading
              label={capitalizedOrNA(entry.status)}
              color={!approved && entryIsRework ? CommonColors.errorRed : CommonColors.primary}
              widthPercent={approved ? 32 : 33}
              fontWeight={approved ? 600 : 400}
            />
            <FeedbackBox
              text={feedbackText(entry.teacherFeedback, 'NA')}
              grade={approved && !entryIsRework ? entry.grade : undefined}
            />
          </Box>
        );
      })}
    </>
  );
});

/** The submission itself when it has no status to go by (also when none could be loaded). */
const TeacherFeedbackWidget = observer(function TeacherFeedbackWidget({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  const detail = controller.homeworkDetail;
  const rework = detail?.status === WorkStatuses.rework;
  return (
    <Box sx={{ mt: 2 }}>
      <FeedbackHeading
        label={detail?.status ?? 'NA'}
        color={rework ? CommonColors.errorRed : CommonColors.primary}
        widthPercent={33}
        fontWeight={500}
      />
      <FeedbackBox text={feedbackText(detail?.teacherFeedback, 'na')} grade={rework ? undefined : detail?.grade} />
    </Box>
  );
});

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

const bandLooks: Record<string, { text: string; color: string }> = {
  pending: { text: capitalize('pending'), color: CommonColors.errorRed },
  rework: { text: capitalize('rework'), color: CommonColors.errorRed },
  approved: { text: 'Completed', color: CommonColors.primary },
};

const StatusBand = observer(function StatusBand({ controller }: { controller: ApprovedAndReworkedHomeWorkController }) {
  const detail = controller.homeworkDetail;
  const status = detail?.status;
  const look = (status && bandLooks[status]) || {
    // Nothing loaded: no submission, so no date to show.
    text: `Submitted on ${detail ? formatPattern(detail.submitAt ?? new Date(), 'MMM dd') : 'NA'}`,
    color: CommonColors.primary,
  };
  return (
    <Box
      role="status"
      data-testid="status-band"
      sx={{
        bgcolor: withOpacity(CommonColors.grey, 0.5),
        color: look.color,
        textAlign: 'center',
        py: 1,
        fontSize: 14 * AppConsts.commonFontSizeFactor,
        fontWeight: 500,
      }}
    >
      {look.text}
    </Box>
  );
});

const StudentCard = observer(function StudentCard({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  const student = controller.homeworkDetail?.student;
  const f = AppConsts.commonFontSizeFactor;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mx: 2, mt: 2, flexWrap: 'wrap' }}>
      <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <CommonImageWidget imageUrl={student?.avatar ?? ''} width={50} height={50} radius={100} name={student?.name} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15 * f, fontWeight: 600, color: CommonColors.ink, overflowWrap: 'anywhere' }}>
          {student?.name ?? 'NA'}
        </Box>
        <Box sx={{ fontSize: 12 * f, color: CommonColors.primary }}>{student?.class?.name ?? 'NA'}</Box>
      </Box>
      <Box sx={{ fontSize: 12 * f, whiteSpace: 'nowrap' }}>
        <Box component="span" sx={{ color: CommonColors.grey }}>
          {tr('student_id')}
        </Box>
        <Box component="span" sx={{ color: CommonColors.primary, fontWeight: 700 }}>
          {student?.identification ?? 'NA'}
        </Box>
      </Box>
    </Box>
  );
});

const TaskFiles = observer(function TaskFiles({ controller }: { controller: ApprovedAndReworkedHomeWorkController }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {controller.files.map((file, index) => (
        <CommonFileListTile key={file.id ?? index} file={file} downloadMode onDownload={download(file)} />
      ))}
    </Box>
  );
});

const Body = observer(function Body({ controller }: { controller: ApprovedAndReworkedHomeWorkController }) {
  if (controller.isLoading) return <CommonLoadingWidget />;
  const f = AppConsts.commonFontSizeFactor;
  const detail = controller.homeworkDetail;
  const status = detail?.status ?? null;
  const pending = status === WorkStatuses.pending;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 3 }}>
      <StatusBand controller={controller} />
      <TaskHeading title={capitalizedOrNA(controller.subjectTitle)}>
        <Box sx={{ fontSize: 13 * f, color: CommonColors.grey }}>{controller.subjectName ?? 'NA'}</Box>
      </TaskHeading>
      <DatesBox start={detail?.startDate} end={detail?.dueDate} unknown={detail === null} />
      <StudentCard controller={controller} />
      <Box component="h3" sx={{ m: 0, mx: 2, mt: 2, mb: 1, fontSize: 15 * f, fontWeight: 600 }}>
        {tr('homework')}
      </Box>
      <TaskFiles controller={controller} />
      {!pending && <Box sx={{ mt: 1.5 }}>{buildWorkListWidget(status, controller)}</Box>}
      {pending && (
        <Box
          sx={{
            minHeight: `${20 * 1.5}em`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14 * f,
            color: CommonColors.grey,
          }}
        >
          {tr('no_work_submit_yet')}
        </Box>
      )}
    </Box>
  );
});

/** One student's work on one task, with the teacher's feedback and the decision on it. */
export const ApprovedAndReworkedHomeworkScreen = observer(function ApprovedAndReworkedHomeworkScreen() {
  const controller = useFind(ApprovedAndReworkedHomeWorkController);
  const page = usePageRoute();
  useState(() => controller.getArguments(page));
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: CommonColors.white,
        fontFamily: poppinsFontFamily,
      }}
    >
      <CommonAppBar title={controller.title ?? 'NA'} onBack={() => appNavigator.back()} />
      {/* Decided: the page is closing, and neither Approve nor Rework may act again. */}
      <InertWhile when={controller.decided}>
        <Body controller={controller} />
      </InertWhile>
    </Box>
  );
});
