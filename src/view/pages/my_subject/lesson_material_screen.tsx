/*
 * Shows the form for adding a lesson material: class, subject, topic name, links and files, with a
 * save button at the end. All of its state lives in the controller found in the registry; the
 * components here hold none, so whatever the user enters goes to the controller and comes back to
 * the page through MobX observers. The outer screen chooses between the loading view and the form,
 * and the small parts below only start controller actions.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { LessonMaterialControler } from '../../../controller/my_subject/lesson_material_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import { logFailure } from '../../../utils/helpers';
import { ChooseFileDialog } from '../../dialogs/choose_file_dialog';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonColors } from '../../widgets/common_colors';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { CommonOutlineInputField } from '../../widgets/common_outline_input_field';
import { InertWhile } from '../../widgets/inert_while';
import { RecordDropdown } from '../../widgets/record_dropdown';
import { textSize, useTextStyle } from '../../widgets/text_styles';
import { UnfocusPage } from '../../widgets/unfocus_page';
import { CommonFileListTile } from './component/common_file_listtile';

export const LessonMaterialScreen = observer(function LessonMaterialScreen() {
  const controller = useFind(LessonMaterialControler);
  // The form is not mounted until `isLoading` turns false. `minHeight: 0` lets the body shrink
  // below the height of its content, so the form scrolls under a fixed app bar instead of
  // stretching the page. `InertWhile` wraps the form alone, which leaves the back button outside
  // its reach when `decided` is set.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="lesson_material" onBack={() => appNavigator.back()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {controller.isLoading ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CommonLoadingWidget />
          </Box>
        ) : (
          <InertWhile when={controller.decided}>
            <UnfocusPage>
              <LessonMaterialForm controller={controller} />
            </UnfocusPage>
          </InertWhile>
        )}
      </Box>
    </Box>
  );
});

/**
 * Draws the fields and writes choices straight into the controller, inside `runInAction` because
 * they change observable state. The first link field is fixed, while each added one carries a
 * close icon that names its field object to `removeLinkField`. Files are removed by position
 * instead, which holds because the rows and their callbacks are made anew when the list changes:
 * after removing position 0, the former row 1 calls `removeFile(0)`. The saving flag goes to the
 * button as a getter, so it is read there and not while this form draws.
 */
const LessonMaterialForm = observer(function LessonMaterialForm({
  controller,
}: {
  controller: LessonMaterialControler;
}) {
  const headingStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    color: CommonColors.nearBlack,
    margin: '8px 16px 0',
  });
  // Lines the text fields up with the dropdowns: at MUI's default spacing of 8, their `px: 2` is
  // 16 pixels and their `py: 0.75` is 6.
  const field = { horizontal: 16, vertical: 6 };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: 1.5, pb: 3 }}>
      <Box sx={{ px: 2, py: 0.75 }}>
        <RecordDropdown
          hint="select_class"
          items={controller.classes}
          value={controller.selectedClass}
          onChange={(value) => runInAction(() => (controller.selectedClass = value))}
        />
      </Box>
      <Box sx={{ px: 2, py: 0.75 }}>
        <RecordDropdown
          hint="select_subject"
          items={controller.subjects}
          value={controller.selectedSubject}
          onChange={(value) => runInAction(() => (controller.selectedSubject = value))}
        />
      </Box>
      <CommonOutlineInputField hint="topic_name" controller={controller.titleController} margin={field} />
      <h2 style={headingStyle}>{tr('add_links')}</h2>
      <CommonOutlineInputField hint="add_link" controller={controller.linkController} margin={field} />
      {controller.linkControllers.map((link, index) => (
        <CommonOutlineInputField
          // biome-ignore lint/suspicious/noArrayIndexKey: each added field keeps its place until it is removed
          key={index}
          hint="add_link"
          controller={link}
          margin={field}
          suffixIcon={
            <IconButton
              aria-label={`${tr('remove')} ${tr('add_link')}`}
              onClick={() => controller.removeLinkField(link)}
              sx={{ width: 48, height: 48, mr: -1.5 }}
            >
              <AssetImage path="assets/icons/ic_close.svg" width={18} height={18} />
            </IconButton>
          }
        />
      ))}
      <AddLinkButton onTap={controller.addLinkField} />
      {controller.files.length > 0 && <h2 style={headingStyle}>{tr('files')}</h2>}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: controller.files.length > 0 ? 1 : 0 }}>
        {controller.files.map((file, position) => (
          <CommonFileListTile
            // biome-ignore lint/suspicious/noArrayIndexKey: picked files have no id; a removal redraws the rows below it
            key={position}
            file={file}
            onRemove={() => controller.removeFile(position)}
            onDownload={() => {}}
          />
        ))}
      </Box>
      <BrowseBox controller={controller} />
      <CommonButton
        title="save"
        isLoading={{ get: () => controller.isSaving }}
        onTap={() => logFailure(controller.addLessonMaterialValidation(), 'Saving the lesson material')}
      />
    </Box>
  );
});

/**
 * The callback arrives as a bare function and goes directly to the click handler. It is thus
 * called without its controller as `this`, and with the click event as an argument, so it has to
 * work under both conditions.
 */
function AddLinkButton({ onTap }: { onTap: () => void }) {
  const style = useTextStyle('headlineSmall', {
    fontSize: textSize('small'),
    color: CommonColors.primary,
  });
  return (
    <Box sx={{ px: 1 }}>
      <ButtonBase onClick={onTap} sx={{ minHeight: 48, px: 1, borderRadius: '8px' }}>
        <span style={style}>{tr('+add_new_link')}</span>
      </ButtonBase>
    </Box>
  );
}

function BrowseBox({ controller }: { controller: LessonMaterialControler }) {
  const style = useTextStyle('headlineSmall', {
    fontSize: textSize('bodyPlus'),
    color: CommonColors.primary,
  });
  // The dialog receives one callback for files and one for photos, the second being told which
  // source was picked. Nothing here waits for either pick, so each result is handed to
  // `logFailure` under its own label.
  const choose = () =>
    ChooseFileDialog.showDialog(
      () => logFailure(controller.picFiles(), 'Picking a file'),
      (source) => logFailure(controller.picImages(source), 'Picking a photo'),
    );
  return (
    <ButtonBase
      onClick={choose}
      sx={{
        mx: 2,
        mt: 2,
        mb: 2,
        py: 3,
        gap: 1,
        display: 'flex',
        flexDirection: 'column',
        border: `1px dashed ${CommonColors.primary}`,
        borderRadius: '10px',
      }}
    >
      <AssetImage path="assets/icons/ic_upload_file.svg" width={32} height={32} />
      <span style={style}>{tr('browse_file')}</span>
    </ButtonBase>
  );
}
