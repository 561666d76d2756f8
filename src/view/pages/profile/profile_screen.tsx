import { Box, ButtonBase, IconButton } from '@mui/material';
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { genderText, ProfileController } from '../../../controller/profile_controller/profile_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import { logFailure } from '../../../utils/helpers';
import type { ImageSource } from '../../../utils/image_source';
import { PreferenceManager } from '../../../utils/prefrence_manager';
import { Validations } from '../../../utils/validations';
import { sheetFrame } from '../../bottom_sheets/sheet_frame';
import { PickImageOptionsBottomSheet } from '../../bottom_sheets/take_image_bottom_sheet';
import { CountryCodePickerDialog } from '../../dialogs/country_code_picker_dialog';
import { AppForm } from '../../widgets/app_form';
import { AssetImage, warmPictures } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonColors } from '../../widgets/common_colors';
import { CommonImageWidget } from '../../widgets/common_image_widget';
import { CommonInputField } from '../../widgets/common_input_field';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { CommonPhoneInputField } from '../../widgets/common_phone_input_fields';
import { openDatePicker } from '../../widgets/date_picker_dialog';
import { EducationSection } from '../../widgets/education_section';
import { FieldIcon } from '../../widgets/field_parts';
import { focusRing } from '../../widgets/focus_ring';
import { InertWhile } from '../../widgets/inert_while';
import { scaledSize, sizedText, textSize, useTextStyle } from '../../widgets/text_styles';
import { UnfocusPage } from '../../widgets/unfocus_page';
import { AvatarRing, BannerHeader } from './component/banner_header';

const genders = ['male', 'female', 'other'] as const;

// The page's pictures are built in idle time once its code is fetched ahead, not while it first draws.
warmPictures([
  'assets/icons/ic_edit.svg',
  'assets/icons/ic_camera.svg',
  'assets/icons/ic_profile.svg',
  'assets/icons/ic_email_filled.svg',
  'assets/icons/ic_call.svg',
  'assets/icons/ic_teacher.svg',
  'assets/icons/ic_calender.svg',
  'assets/icons/ic_document.svg',
  'assets/icons/ic_standard.svg',
]);

/** The picked banner, else the stored one, else nothing (the plain banner colour). */
const getBannerWidget = (controller: ProfileController) => {
  const picked = controller.pickedBannerImage;
  if (picked) return <CommonImageWidget imageUrl={picked.path} fit="cover" />;
  const stored = controller.bannerImageUrl;
  return stored ? <CommonImageWidget imageUrl={stored} fit="cover" /> : undefined;
};

/** The picked avatar, else the stored one with the name's initials as its fallback. */
const getImageWidget = (controller: ProfileController) => (
  <CommonImageWidget
    imageUrl={controller.pickedProfileImage?.path ?? controller.profileImageUrl ?? ''}
    width={88}
    height={88}
    radius={44}
    name={controller.nameController.text}
  />
);

function CameraButton({ label, onTap, sx }: { label: string; onTap: () => void; sx: object }) {
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ position: 'absolute', width: 48, height: 48, ...sx }}>
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          bgcolor: CommonColors.primary,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <AssetImage path="assets/icons/ic_camera.svg" height={15} width={15} tint={CommonColors.white} />
      </Box>
    </IconButton>
  );
}

const pickWith = (pick: (source: ImageSource) => Promise<void>) => () =>
  PickImageOptionsBottomSheet.show((source) => logFailure(pick(source), 'Picking a picture'));

// The pictures redraw on their own when the profile arrives or a new one is picked, not the whole header.
const Banner = observer(function Banner({ controller }: { controller: ProfileController }) {
  return getBannerWidget(controller) ?? null;
});

const Avatar = observer(function Avatar({ controller }: { controller: ProfileController }) {
  return getImageWidget(controller);
});

const ProfileHeader = observer(function ProfileHeader({ controller }: { controller: ProfileController }) {
  const editing = controller.isEditing;
  return (
    <BannerHeader
      height={180}
      bannerHeight={136}
      banner={<Banner controller={controller} />}
      appBar={<ProfileAppBar controller={controller} transparent />}
    >
      <AvatarRing>
        <Avatar controller={controller} />
      </AvatarRing>
      {editing && (
        <>
          <CameraButton
            label="Change banner picture"
            onTap={pickWith(controller.picBanner)}
            sx={{ right: 16 - 10, bottom: 56 - 10 }}
          />
          <CameraButton
            label="Change profile picture"
            onTap={pickWith(controller.picImage)}
            sx={{ left: 'calc(50% + 20px - 10px)', bottom: 14 - 10 }}
          />
        </>
      )}
    </BannerHeader>
  );
});

const ProfileAppBar = observer(function ProfileAppBar({
  controller,
  transparent,
}: {
  controller: ProfileController;
  transparent: boolean;
}) {
  const back = () => {
    appNavigator.back();
    controller.stopEditing();
  };
  // Editing is offered only over a loaded profile; otherwise the page offers a reload. The bar over the
  // form drawn during the load already holds it, out of sight, so the answer has no button to add.
  const edit =
    controller.isProfileLoaded || (transparent && controller.isLoading) ? (
      <InertWhile when={controller.isLoading || controller.decided}>
        <IconButton aria-label={tr('edit')} onClick={controller.startEditing} sx={{ width: 48, height: 48 }}>
          <AssetImage path="assets/icons/ic_edit.svg" width={22} height={22} tint={CommonColors.white} />
        </IconButton>
      </InertWhile>
    ) : undefined;
  return (
    <CommonAppBar
      title="profile"
      backgroundColor={transparent ? 'transparent' : undefined}
      onBack={back}
      actions={edit}
    />
  );
});

/** A sheet of choices while editing; a tap takes the choice and closes the sheet. */
function showChoices<T>(
  controller: ProfileController,
  title: string,
  choices: () => readonly T[],
  textOf: (choice: T) => string,
  choose: (choice: T) => void,
): void {
  if (!controller.isEditing) return;
  void appNavigator.openOverlay({
    kind: 'sheet',
    paperSx: sheetFrame(24),
    label: tr(title),
    render: (close) => (
      <ChoiceSheet
        title={title}
        rows={() =>
          choices().map((choice) => ({
            text: textOf(choice),
            onTap: () => {
              choose(choice);
              close();
            },
          }))
        }
      />
    ),
  });
}

function showSubjectSelection(controller: ProfileController): void {
  showChoices(
    controller,
    'select_subject',
    () => controller.subjectList,
    (subject) => subject.name ?? '',
    (subject) => controller.selectSubject(subject),
  );
}

function showGenderSelection(controller: ProfileController): void {
  showChoices(
    controller,
    'gender',
    () => genders,
    genderText,
    (raw) => controller.selectGender(raw),
  );
}

function showDatePicker(controller: ProfileController): void {
  if (!controller.isEditing) return;
  const today = startOfDay(new Date());
  const wanted = controller.selectedDateOfBirth ?? new Date(1990, 0, 1);
  void openDatePicker({
    first: new Date(1950, 0, 1),
    initial: new Date(Math.min(wanted.getTime(), today.getTime())),
    last: today,
  }).then((picked) => {
    if (picked) controller.selectDateOfBirth(picked);
  });
}

/** A titled list of choices; the rows are read while it is open, so a late list still shows. */
const ChoiceSheet = observer(function ChoiceSheet({
  title,
  rows,
}: {
  title: string;
  rows: () => { text: string; onTap: () => void }[];
}) {
  const titleStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('subtitle'),
    fontWeight: 600,
    color: CommonColors.primary,
    margin: '0 0 16px',
  });
  const rowStyle = useTextStyle('headlineMedium', { fontSize: textSize('body'), color: CommonColors.ink });
  return (
    <Box sx={{ pt: '20px', pb: '16px', overflowY: 'auto' }}>
      <h2 style={{ ...titleStyle, paddingInline: 20 }}>{tr(title)}</h2>
      {rows().map((row, index) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow their list's order
          key={index}
          onClick={row.onTap}
          sx={{ width: '100%', minHeight: 48, px: '20px', justifyContent: 'flex-start' }}
        >
          <span style={rowStyle}>{row.text}</span>
        </ButtonBase>
      ))}
    </Box>
  );
});

// The loaded calling code redraws the phone row alone, not the whole form.
const PhoneRow = observer(function PhoneRow({
  controller,
  editing,
}: {
  controller: ProfileController;
  editing: boolean;
}) {
  return (
    <CommonPhoneInputField
      controller={controller.phoneController}
      hint="phone_number"
      enabled={editing}
      country={controller.selectedCountry}
      onCountryTap={() => CountryCodePickerDialog.show(controller.selectCountry)}
    />
  );
});

const ProfileForm = observer(function ProfileForm({ controller }: { controller: ProfileController }) {
  const editing = controller.isEditing;
  return (
    <AppForm formKey={controller.formKey}>
      <Box
        // A keyboard reaches the form to scroll it.
        role="region"
        tabIndex={0}
        aria-label={tr('profile')}
        sx={{ ...focusRing, flex: 1, minHeight: 0, overflowY: 'auto', pb: '16px' }}
      >
        <CommonInputField
          controller={controller.nameController}
          hint="name"
          prefixIcon={<FieldIcon path="assets/icons/ic_profile.svg" />}
          validator={Validations.checkFirstNameValidations}
          enabled={editing}
        />
        <CommonInputField
          controller={controller.emailController}
          hint={PreferenceManager.user?.email ?? ''}
          prefixIcon={<FieldIcon path="assets/icons/ic_email_filled.svg" />}
          enabled={false}
        />
        <PhoneRow controller={controller} editing={editing} />
        <CommonInputField
          controller={controller.subjectController}
          hint="subject"
          prefixIcon={<FieldIcon path="assets/icons/ic_teacher.svg" />}
          enabled={false}
          onTap={editing ? () => showSubjectSelection(controller) : undefined}
        />
        <CommonInputField
          controller={controller.genderController}
          hint="gender"
          prefixIcon={<FieldIcon path="assets/icons/ic_profile.svg" />}
          enabled={false}
          onTap={editing ? () => showGenderSelection(controller) : undefined}
        />
        <CommonInputField
          controller={controller.dateOfBirthController}
          hint="date_of_birth"
          prefixIcon={<FieldIcon path="assets/icons/ic_calender.svg" tint={CommonColors.primary} />}
          enabled={false}
          onTap={editing ? () => showDatePicker(controller) : undefined}
        />
        <CommonInputField
          controller={controller.aboutController}
          hint="about_me"
          prefixIcon={<FieldIcon path="assets/icons/ic_document.svg" />}
          maxLines={3}
          enabled={editing}
        />
        <EducationSection educationList={controller.educationList} isEditing={editing} />
        {editing && (
          <CommonButton
            title="save"
            isLoading={controller.isLoading}
            onTap={() => logFailure(controller.updateUserProfile(), 'Saving the profile')}
          />
        )}
      </Box>
    </AppForm>
  );
});

/** After a failed load: nothing of the teacher is on the page, so it offers the load again, not the form. */
const NotLoaded = observer(function NotLoaded({ controller }: { controller: ProfileController }) {
  const style = useTextStyle(
    'headlineMedium',
    sizedText('body', { color: CommonColors.ink, textAlign: 'center', margin: '24px 24px 8px' }),
  );
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <p style={style}>{tr('profile_not_loaded')}</p>
      <CommonButton
        title="reload"
        width={200}
        onTap={() => logFailure(controller.getUserProfile(), 'Reloading the profile')}
      />
    </Box>
  );
});

export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useFind(ProfileController);
  const nameStyle = useTextStyle('headlineMedium', {
    fontSize: scaledSize(19),
    fontWeight: 600,
    color: CommonColors.nearBlack,
    textAlign: 'center',
    margin: '8px 16px 0',
    overflowWrap: 'anywhere',
  });
  const loading = controller.isLoading;
  const drawnAhead = useDrawnAhead();
  return (
    <>
      {loading && (
        <UnfocusPage>
          <ProfileAppBar controller={controller} transparent={false} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' }}>
            <CommonLoadingWidget />
          </Box>
        </UnfocusPage>
      )}
      {/* While the profile loads, its form is drawn and laid out out of sight, so the answer only fills it in. */}
      {(drawnAhead || !loading) && (
        <div
          inert={loading}
          aria-hidden={loading || undefined}
          style={{ position: 'absolute', inset: 0, visibility: loading ? 'hidden' : undefined }}
        >
          <UnfocusPage>
            <ProfileHeader controller={controller} />
            <h2 style={nameStyle}>{PreferenceManager.user?.name || 'NA'}</h2>
            <InertWhile when={controller.decided}>
              {controller.isProfileLoaded || loading ? (
                <ProfileForm controller={controller} />
              ) : (
                <NotLoaded controller={controller} />
              )}
            </InertWhile>
          </UnfocusPage>
        </div>
      )}
    </>
  );
});

/**
 * False until the page's slide has started, then true: what it guards is drawn in one go while the slide
 * runs on the compositor. Drawn in slices it lost to the slide's frames and was still unfinished when the
 * answer came, which then drew it all at once after the wait.
 */
function useDrawnAhead(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The navigator paints the page off-screen in one frame and starts its slide in the next.
    let second = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        timer = setTimeout(() => setDrawn(true), 0);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}
