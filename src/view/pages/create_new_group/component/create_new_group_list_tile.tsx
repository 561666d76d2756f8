/*
 * Draws the controller's students as a column of checkbox rows, or an empty-state notice when
 * there are none. A tap goes up from the row to the controller with the row's position; the
 * controller's change to a student's isSelected then comes back down as the row's check mark.
 * Nothing is kept here.
 */
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CreateNewGroupController } from '../../../../controller/create_new_group/create_new_group_controller';
import { tr } from '../../../../framework/tr';
import type { Students } from '../../../../model/select_student_res_model';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { EmptyStateWidget } from '../../../widgets/emtpy_state_widget';
import { scaledSize, textSize, useTextStyle } from '../../../widgets/text_styles';

// Its own observer: a tick repaints this row alone.
const StudentRow = observer(function StudentRow({ student, onTap }: { student: Students; onTap: () => void }) {
  const nameStyle = useTextStyle('titleMedium', {
    fontSize: textSize('body'),
    fontWeight: 500,
    color: CommonColors.ink,
    margin: 0,
    flex: 1,
    minWidth: 0,
    overflowWrap: 'anywhere',
  });
  // A missing name becomes an empty string for the label and the text, while the picture is given
  // the raw value.
  const name = student.name ?? '';
  // The check mark is drawn in both states and merely tinted transparent when unticked, so its
  // space stays taken and the name does not shift or wrap anew on a tick.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={student.isSelected}
      aria-label={name}
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', minHeight: 60, textAlign: 'left' }}
    >
      <CommonImageWidget imageUrl={student.avatar ?? ''} width={60} height={60} radius={50} name={student.name} />
      <p style={nameStyle}>{name}</p>
      <AssetImage
        path="assets/icons/ic_done.svg"
        width={scaledSize(24)}
        height={scaledSize(24)}
        tint={student.isSelected ? CommonColors.primary : 'transparent'}
      />
    </ButtonBase>
  );
});

/** The class's students to tick; the page around it scrolls. */
export const CreateNewGroupListTile = observer(function CreateNewGroupListTile({
  controller,
}: {
  controller: CreateNewGroupController;
}) {
  const students = controller.students;
  if (students.length === 0) {
    return (
      <Box sx={{ py: '16px' }}>
        <EmptyStateWidget text={tr('no_student_found')} imageWidth={60} imageHeight={70} />
      </Box>
    );
  }
  // The tap passes an index, not a student, so the rows must stand in the order of
  // controller.students; sorting or filtering them here would make a tap reach another student. A
  // student without an id is keyed by position.
  return (
    <Box
      role="group"
      aria-label={tr('Students')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', py: '8px' }}
    >
      {students.map((student, index) => (
        <StudentRow key={student.id ?? `row-${index}`} student={student} onTap={() => controller.createGroup(index)} />
      ))}
    </Box>
  );
});
