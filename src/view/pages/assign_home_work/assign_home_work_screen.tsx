/*
 * Lays out the form for assigning work and connects each field to a controller. Class and subject
 * options come from LessonMaterialControler, while choices, dates, files and the submit go through
 * AssignHomeWorkController. The components keep no state of their own: they read observable values
 * and hand user actions back to the controller. The form announces itself with formShown on
 * mounting and formHidden on leaving, and its body is wrapped so that it goes inert while
 * controller.decided holds.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SizeConfig } from '../../../config/size_config';
import { AssignHomeWorkController } from '../../../controller/assign_home_work/assign_home_work_controller';
import { LessonMaterialControler } from '../../../controller/my_subject/lesson_material_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import type { TextFieldController } from '../../../framework/text_field';
import { tr } from '../../../framework/tr';
import type { DateTime } from '../../../model/date_time';
import { AppAlerts } from '../../../utils/app_alerts';
import { logFailure } from '../../../utils/helpers';
import { SelectStudentBottomSheet } from '../../bottom_sheets/select_students_bottom_sheet';
import { ChooseFileDialog } from '../../dialogs/choose_file_dialog';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { CommonOutlineInputField } from '../../widgets/common_outline_input_field';
import { CommonPastDateDisableDatePicker } from '../../widgets/common_past_date_disable_date_picker';
import { focusRing } from '../../widgets/focus_ring';
import { InertWhile } from '../../widgets/inert_while';
import { PageColumn } from '../../widgets/page_column';
import { RecordDropdown } from '../../widgets/record_dropdown';
import { scaledSize, textSize } from '../../widgets/text_styles';
import { CommonFileListTile } from '../my_subject/component/common_file_listtile';

/**
 * Shared by the sections of the form; the class and subject boxes add the lessons controller to
 * it.
 */
interface Props {
  controller: AssignHomeWorkController;
}

/** The form that assigns a homework or an assignment, or edits one that has not started. */
export const AssignHomeWorkScreen = observer(function AssignHomeWorkScreen() {
  const controller = useFind(AssignHomeWorkController);
  const lessons = useFind(LessonMaterialControler);
  // Depends on the controller alone, so an ordinary redraw does not announce the form again.
  useEffect(() => {
    controller.formShown();
    // Closes over the controller this effect started with. If the controller is replaced, the old
    // one gets formHidden before the new one gets formShown. React's strict mode in development
    // also runs show, hide, show, so the pair has to tolerate repetition.
    return () => controller.formHidden();
  }, [controller]);
  // The app bar stays outside InertWhile, so Back is not covered by the inert state that applies
  // to the form body.
  return (
    <PageColumn>
      <CommonAppBar title={controller.pageTitle ?? ''} onBack={() => appNavigator.back()} />
      <InertWhile when={controller.decided}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 2 }}>
          <Box sx={{ maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box sx={{ px: 2 }}>
              <ClassBox controller={controller} lessons={lessons} />
            </Box>
            <Box sx={{ px: 2 }}>
              <SubjectBox controller={controller} lessons={lessons} />
            </Box>
            <StudentBox controller={controller} />
            <CommonOutlineInputField hint="title" controller={controller.titleController} margin={{ horizontal: 16 }} />
            <DateBoxes controller={controller} />
            <Box
              component="h2"
              sx={{
                m: 0,
                mt: 1,
                px: 2,
                fontSize: textSize('subtitle'),
                fontWeight: 500,
                color: CommonColors.nearBlack,
              }}
            >
              {tr('upload_work')}
            </Box>
            <UploadBox controller={controller} />
            <SubmitButton controller={controller} />
          </Box>
        </Box>
      </InertWhile>
    </PageColumn>
  );
});

/**
 * Options and the selected value are read from lessons, but a pick is reported to the assignment
 * controller. Nothing is stored here, so lessons.selectedClass has to change for the box to be
 * given a new value.
 */
const ClassBox = observer(function ClassBox({ controller, lessons }: Props & { lessons: LessonMaterialControler }) {
  return (
    <RecordDropdown
      hint="select_class"
      items={lessons.classes}
      value={lessons.selectedClass}
      onChange={(item) => controller.selectClass(item)}
    />
  );
});

/**
 * Follows the same split as the class box: it reads from lessons and reports to the assignment
 * controller.
 */
const SubjectBox = observer(function SubjectBox({ controller, lessons }: Props & { lessons: LessonMaterialControler }) {
  return (
    <RecordDropdown
      hint="select_subject"
      items={lessons.subjects}
      value={lessons.selectedSubject}
      onChange={(item) => controller.selectSubject(item)}
    />
  );
});

/**
 * A Box with a button role instead of a real button, because the chips inside hold remove buttons
 * and HTML does not allow a button within a button. Focus and key handling are therefore added by
 * hand.
 */
const StudentBox = observer(function StudentBox({ controller }: Props) {
  // Chips need both a loaded student list and a choice. With 0 students the hint shows even if a
  // choice is still held; with 30 students and nothing chosen it shows too. The padding below
  // follows the same flag.
  const showChips = controller.students.length > 0 && !controller.studentChoice.isEmpty;
  // With no students there is nothing to pick from, so a message appears in place of the sheet.
  const open = () => {
    if (controller.students.length > 0) SelectStudentBottomSheet.show(controller);
    else AppAlerts.alert(tr('no_student_found'));
  };
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={tr('select_students')}
      onClick={open}
      onKeyDown={(event) => {
        // Key presses on a chip's remove button bubble up to here. Comparing target with
        // currentTarget ignores them, so pressing Enter on a remove button does not also open the
        // student sheet.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          // Stops the space key from scrolling the page, its default on an element that is not a
          // native button.
          event.preventDefault();
          open();
        }
      }}
      sx={{
        mx: 2,
        minHeight: 48,
        boxSizing: 'border-box',
        border: `1px solid ${CommonColors.grey}`,
        borderRadius: '10px',
        p: showChips ? '6px' : '12px 14px',
        cursor: 'pointer',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: '4px',
      }}
    >
      {showChips ? (
        controller.studentChoice.entries.map(({ id, name }) => {
          // Keyed by id, so two students with the same name keep separate chips.
          return (
            <Box
              key={id}
              data-testid="student-chip"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                bgcolor: CommonColors.primary,
                color: CommonColors.white,
                borderRadius: '16px',
                pl: '12px',
                fontSize: textSize('small'),
                maxWidth: '100%',
              }}
            >
              <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {name}
              </Box>
              <IconButton
                aria-label={`${tr('remove')} ${name}`}
                onClick={(event) => {
                  // Without this the click would bubble to the surrounding box and open the
                  // student sheet as well as removing the chip.
                  event.stopPropagation();
                  controller.removeSelectedService(name, id);
                }}
                sx={{ width: 40, height: 40, color: CommonColors.white }}
              >
                <AssetImage
                  path="assets/icons/ic_close.svg"
                  width={scaledSize(14)}
                  height={scaledSize(14)}
                  tint={CommonColors.white}
                />
              </IconButton>
            </Box>
          );
        })
      ) : (
        <Box component="span" sx={{ fontSize: textSize('small'), color: CommonColors.grey }}>
          {tr('select_students')}
        </Box>
      )}
    </Box>
  );
});

interface DateBoxProps {
  field: TextFieldController;
  /**
   * A translation key, not display text; it passes through tr wherever it is shown or read out.
   */
  hint: string;
  onTap: () => void;
}

/**
 * Looks like an input but takes no typing: it shows the field's text, and a tap runs onTap to
 * change it.
 */
const DateBox = observer(function DateBox({ field, hint, onTap }: DateBoxProps) {
  // Decides the label, the colour and the visible text together. With no date the translated hint
  // stands alone in grey; with one, the label joins hint and date so that a screen reader still
  // says which date it is.
  const empty = field.text === '';
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={empty ? tr(hint) : `${tr(hint)}: ${field.text}`}
      sx={{
        ...focusRing,
        flex: 1,
        minWidth: 0,
        minHeight: 48,
        border: `1px solid ${CommonColors.grey}`,
        borderRadius: '10px',
        px: '14px',
        justifyContent: 'space-between',
        gap: 1,
        fontFamily: 'inherit',
      }}
    >
      <Box
        component="span"
        sx={{ fontSize: textSize('body'), color: empty ? CommonColors.grey : CommonColors.ink, whiteSpace: 'nowrap' }}
      >
        {empty ? tr(hint) : field.text}
      </Box>
      <AssetImage
        path="assets/icons/ic_calender_filled.svg"
        width={scaledSize(20)}
        height={scaledSize(20)}
        tint={CommonColors.grey}
      />
    </ButtonBase>
  );
});

/**
 * Converts to local time before taking the date, so the picker gets the user's calendar day. At
 * UTC+2, 22:30 UTC on 4 March counts as 5 March. A missing date becomes null.
 */
const asDate = (date: DateTime | null | undefined) => (date ? date.toLocal().date : null);

/**
 * The visible text comes from the two field controllers, but the date handed to the picker comes
 * from workData. A pick has to update both, or the next opening will not match the text shown.
 */
const DateBoxes = observer(function DateBoxes({ controller }: Props) {
  // May be missing, in which case both pickers get null as their date.
  const work = controller.workData;
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 2 }}>
      <DateBox
        field={controller.startDateController}
        hint="start_date"
        onTap={() =>
          CommonPastDateDisableDatePicker.showPicker(asDate(work?.startDate), (date) =>
            controller.selectedStartDate(date),
          )
        }
      />
      <DateBox
        field={controller.endDateController}
        hint="end_date"
        onTap={() =>
          CommonPastDateDisableDatePicker.showPicker(asDate(work?.endDate), (date) => controller.selectedEndDate(date))
        }
      />
    </Box>
  );
});

/** A file-type tag of the upload box. */
function _commonCardWidget(
  key: string,
  {
    backGroundColor = withOpacity(CommonColors.primary, 0.2),
    textColor = CommonColors.primary,
  }: { backGroundColor?: string; textColor?: string } = {},
) {
  // The one key argument serves as React key, translation key and visible tag. The tags are only
  // labels; no file type is checked here.
  return (
    <Box
      key={key}
      component="span"
      sx={{
        mx: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '6px',
        bgcolor: backGroundColor,
        color: textColor,
        fontSize: textSize('small'),
        textAlign: 'center',
      }}
    >
      {tr(key)}
    </Box>
  );
}

/** A rounded rectangle of 3-long dashes with gaps of 1, which a CSS border cannot draw. */
function DottedBorder() {
  // The half-pixel offset and the width reduced by 1px keep the 1px stroke inside the box: at
  // 300px wide the outline runs from 0.5 to 299.5, so its stroke covers 0 to 300. The drawing lies
  // over the button, hence pointerEvents none to let taps through, and its absolute position
  // relies on the button being position relative.
  return (
    <svg aria-hidden width="100%" height="100%" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <rect
        x="0.5"
        y="0.5"
        width="calc(100% - 1px)"
        height="calc(100% - 1px)"
        rx="10"
        fill="none"
        stroke={CommonColors.grey}
        strokeDasharray="3 1"
      />
    </svg>
  );
}

const UploadBox = observer(function UploadBox({ controller }: Props) {
  // The dialog receives two callbacks, one for files and one for photos that also takes the
  // source. The picking starts inside a callback, not when the dialog opens, and each promise goes
  // to logFailure with its own label.
  const choose = () =>
    ChooseFileDialog.showDialog(
      () => logFailure(controller.picFiles(), 'Picking a file'),
      (source) => logFailure(controller.picImages(source), 'Picking a photo'),
    );
  return (
    <Box
      sx={{
        mx: 2,
        border: `1px solid ${withOpacity(CommonColors.grey, 0.6)}`,
        borderRadius: '10px',
        py: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', px: 1 }}>
        <Box component="span" sx={{ fontSize: textSize('small'), fontWeight: 500, mr: '4px' }}>
          {tr('we_will_be_allowed_only')}
        </Box>
        {_commonCardWidget('jpg')}
        {_commonCardWidget('png', {
          backGroundColor: withOpacity(CommonColors.darkAccent, 0.2),
          textColor: withOpacity(CommonColors.darkAccent, 0.7),
        })}
        {_commonCardWidget('pdf', {
          backGroundColor: withOpacity(CommonColors.amber, 0.2),
          textColor: CommonColors.grey,
        })}
      </Box>
      <Box sx={{ px: 1.5 }}>
        <ButtonBase
          onClick={choose}
          sx={{
            ...focusRing,
            position: 'relative',
            width: '100%',
            // Grows on tablets, where the texts are half as large again.
            minHeight: 100,
            py: 1,
            borderRadius: '10px',
            flexDirection: 'column',
            gap: '4px',
            fontFamily: 'inherit',
          }}
        >
          <DottedBorder />
          <AssetImage path="assets/icons/ic_document-upload.svg" width={scaledSize(28)} height={scaledSize(28)} />
          <Box component="span" sx={{ fontSize: textSize('small'), color: CommonColors.ink }}>
            {tr('choose_files_here')}
          </Box>
          <Box component="span" sx={{ fontSize: textSize('small'), color: withOpacity(CommonColors.ink, 0.4) }}>
            {tr('max_file_size')}
          </Box>
        </ButtonBase>
      </Box>
      <FileRows controller={controller} />
    </Box>
  );
});

const FileRows = observer(function FileRows({ controller }: Props) {
  // Returns nothing instead of an empty box, since an empty child would still take up a gap in the
  // parent's column.
  if (controller.files.length === 0) return null;
  // Removal goes by position, so the rows must keep the order of controller.files; sorting or
  // filtering them here would remove the wrong file. As for keys, a stored file with id 7 and no
  // path at position 2 gives "7:2", and a picked a.jpg without an id gives ":a.jpg".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mx: -0.5 }}>
      {controller.files.map((file, position) => (
        <CommonFileListTile
          // A picked file's path and a stored file's id tell the rows apart.
          key={`${file.id ?? ''}:${file.file ?? position}`}
          file={file}
          onRemove={() => controller.removeFile(position)}
          onDownload={() => {}}
        />
      ))}
    </Box>
  );
});

/**
 * The loading flag is passed as an object with a getter, so it is read when the button asks for
 * it, not when this component renders.
 */
const SubmitButton = observer(function SubmitButton({ controller }: Props) {
  return (
    <CommonButton
      title="submit"
      isLoading={{ get: () => controller.isLoading }}
      margin={{ left: 16, right: 16, bottom: 16, top: SizeConfig.heightMultiplier * 12 }}
      onTap={() => logFailure(controller.addAssignmentHomeworkValidation(), 'Saving the task')}
    />
  );
});
