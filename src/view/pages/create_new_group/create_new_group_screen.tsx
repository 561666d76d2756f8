/*
 * Lays out the form that creates or edits a chat group: the picture with its edit badge, the name,
 * the class and subject, the chosen students, the list to tick and a fixed save button. All state
 * sits in one controller passed to each part; the parts read it as observers and send taps back to
 * it. The same page serves both modes, with isEditMode changing the titles and withholding the
 * handlers of the two dropdowns. Picking a picture and saving are asynchronous, and both promises
 * go through logFailure.
 */
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CreateNewGroupController } from '../../../controller/create_new_group/create_new_group_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { logFailure } from '../../../utils/helpers';
import { PickImageOptionsBottomSheet } from '../../bottom_sheets/take_image_bottom_sheet';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { CommonDivider } from '../../widgets/common_divider';
import { CommonImageWidget } from '../../widgets/common_image_widget';
import { CommonOutlineInputField } from '../../widgets/common_outline_input_field';
import { InertWhile } from '../../widgets/inert_while';
import { RecordDropdown } from '../../widgets/record_dropdown';
import { textSize, useTextStyle } from '../../widgets/text_styles';
import { UnfocusPage } from '../../widgets/unfocus_page';
import { CreateNewGroupListTile } from './component/create_new_group_list_tile';
import { GroupParticipantsWidget } from './component/group_participants_widget';

/**
 * Shared by the three forms of the picture and the box around them, so switching between them does
 * not move the form; the badge's position is derived from it too.
 */
const pictureSize = 75;

/** The group's picture: the one just picked, else the stored one (edit), else the camera placeholder. */
const GroupPicture = observer(function GroupPicture({ controller }: { controller: CreateNewGroupController }) {
  // A picked file wins over the stored address, so in edit mode the new picture is seen before it
  // is saved.
  const picked = controller.pickedImage;
  const stored = controller.groupImageUrl;
  if (picked) {
    return <CommonImageWidget imageUrl={picked.path} width={pictureSize} height={pictureSize} radius={50} />;
  }
  // Compared with null alone: an empty string still goes to the image widget and does not bring up
  // the placeholder.
  if (stored !== null) {
    return <CommonImageWidget imageUrl={stored} width={pictureSize} height={pictureSize} radius={50} />;
  }
  return (
    <Box
      data-testid="camera-placeholder"
      sx={{
        width: pictureSize,
        height: pictureSize,
        borderRadius: '50%',
        bgcolor: withOpacity(CommonColors.ink, 0.2),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AssetImage path="assets/icons/ic_camera.svg" width={28} height={28} />
    </Box>
  );
});

/**
 * A plain function, not a component: it reads no controller state while building, and leaves that
 * to GroupPicture, which redraws by itself when the picture changes.
 */
function getImageWidget(controller: CreateNewGroupController) {
  // The box is positioned so that the badge can be placed against it. The badge's left edge is 75
  // / 2 + 56 - 36 = 57.5, so its 48-wide touch area is centred at 81.5 and the 24-wide circle
  // spans 69.5 to 93.5, partly past the picture's right edge at 75. With bottom -12 the touch area
  // reaches 12 below the picture, while the circle's lower edge lines up with the picture's.
  return (
    <Box sx={{ position: 'relative', width: pictureSize, height: pictureSize, mx: 'auto', mt: '24px', mb: '8px' }}>
      <GroupPicture controller={controller} />
      {/* The badge alone reacts; its touch area reaches 48 around the small circle. */}
      <IconButton
        aria-label={tr('image')}
        onClick={() =>
          PickImageOptionsBottomSheet.show((source) => logFailure(controller.picImage(source), 'Picking the picture'))
        }
        sx={{ position: 'absolute', left: pictureSize / 2 + 56 - 36, bottom: -12, width: 48, height: 48 }}
      >
        <Box
          component="span"
          sx={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            bgcolor: CommonColors.primary,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AssetImage path="assets/icons/ic_edit.svg" width={12} height={12} tint={CommonColors.white} />
        </Box>
      </IconButton>
    </Box>
  );
}

const Choices = observer(function Choices({ controller }: { controller: CreateNewGroupController }) {
  // In edit mode both dropdowns get undefined in place of a handler, so this form cannot change
  // the class or subject of an existing group.
  const edit = controller.isEditMode;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', px: '16px', py: '8px' }}>
      <RecordDropdown
        hint="select_class"
        items={controller.classes}
        value={controller.selectedClass}
        size="body"
        onChange={edit ? undefined : (choice) => controller.onClassChosen(choice)}
      />
      <RecordDropdown
        hint="select_subject"
        items={controller.subjects}
        value={controller.selectedSubject}
        size="body"
        onChange={edit ? undefined : (choice) => controller.onSubjectChosen(choice)}
      />
    </Box>
  );
});

const Participants = observer(function Participants({ controller }: { controller: CreateNewGroupController }) {
  const titleStyle = useTextStyle('titleMedium', {
    fontSize: textSize('subtitle'),
    fontWeight: 600,
    color: CommonColors.ink,
    margin: '8px 16px',
  });
  // One margin object for both dividers, which keeps the space above and below the section equal.
  const line = { top: 8, bottom: 8 };
  return (
    <Box component="section" aria-label={tr('participants')}>
      <CommonDivider margin={line} height={1.2} width="100%" />
      <h2 style={titleStyle}>{tr('participants')}</h2>
      <GroupParticipantsWidget students={controller.participants} />
      <CommonDivider margin={line} height={1.2} width="100%" />
    </Box>
  );
});

/** Creates a chat group, or edits one: picture, name, class, subject and the students to add. */
function CreateNewGroupView({ controller }: { controller: CreateNewGroupController }) {
  // Picks the wording alone, the bar's title and the button's; both modes save through the same
  // createGroupValidate().
  const edit = controller.isEditMode;
  // The app bar stands outside InertWhile, so going back stays possible while the form is held.
  // The scrolling part and the button are siblings, which keeps the button in view however long
  // the student list is. The name field's validator accepts any text, so the field itself raises
  // no complaint. The button's loading state is passed as an object with a getter, read from the
  // controller when the button asks for it.
  return (
    <UnfocusPage>
      <CommonAppBar title={edit ? 'group_info' : 'create_new_group'} onBack={() => appNavigator.back()} />
      {/* While it loads or saves, and once saved, the form holds still. */}
      <InertWhile when={controller.isLoading || controller.decided}>
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {getImageWidget(controller)}
          <CommonOutlineInputField
            controller={controller.groupNameController}
            hint="enter_group_name_here"
            validator={() => undefined}
          />
          <Choices controller={controller} />
          <Participants controller={controller} />
          <CreateNewGroupListTile controller={controller} />
        </Box>
        <Box
          sx={{
            flexShrink: 0,
            borderTop: `1px solid ${withOpacity(CommonColors.grey, 0.25)}`,
            bgcolor: CommonColors.white,
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          <CommonButton
            title={edit ? 'save_group' : 'create_group'}
            isLoading={{ get: () => controller.isLoading }}
            onTap={() => logFailure(controller.createGroupValidate(), 'Saving the group')}
          />
        </Box>
      </InertWhile>
    </UnfocusPage>
  );
}

/**
 * Object.assign adds getImageWidget to the observer component itself and returns that same
 * component, so it can be rendered as a page and also called as
 * CreateNewGroupScreen.getImageWidget(controller).
 */
export const CreateNewGroupScreen = Object.assign(observer(CreateNewGroupView), { getImageWidget });
