import { observable, observableRef } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { LoadingCount } from '../../framework/request_runner';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { EducationEntry } from '../../model/education_model';
import { textForm } from '../../model/json_model';
import type { Subject } from '../../model/my_subject_res_model';
import type { User } from '../../model/user';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import type { PickedFile } from '../../platform/platform';
import { type Country, countryByCode, firstCountryWithPhoneCode } from '../../utils/country_list';
import { DemoMedia } from '../../utils/demo_media';
import { capitalize } from '../../utils/extension/extension';
import { logFailure } from '../../utils/helpers';
import type { ImageSource } from '../../utils/image_source';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { CommonAlertDialog } from '../../view/dialogs/common_alert_dialog';
import { HomeController } from '../home_screen/home_screen_controller';

// Where several countries share a calling code, the one the code is best known for.
const mainCountryOfCode: Readonly<Record<string, string>> = {
  '1': 'US',
  '7': 'RU',
  '44': 'GB',
  '47': 'NO',
  '61': 'AU',
  '64': 'NZ',
  '212': 'MA',
  '262': 'RE',
  '290': 'SH',
  '358': 'FI',
  '377': 'MC',
  '500': 'FK',
  '590': 'GP',
  '672': 'NF',
};

/**
 * The country of a stored calling code ("+91", "91", 91); the current one when it has that code already,
 * nothing when no country has it.
 */
export function countryOfCallingCode(code: string, current?: Country): Country | undefined {
  const digits = code.trim().replace(/^\+/, '');
  if (!/^\d+$/.test(digits)) return undefined;
  if (current?.phoneCode === digits) return current;
  const main = mainCountryOfCode[digits];
  return (main ? countryByCode(main) : undefined) ?? firstCountryWithPhoneCode(digits);
}

/** "1984-06-18": the year as it is, month and day on two digits. */
function dateOfBirthText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A raw gender value as the page shows it: translated, first letter upper-cased. */
export const genderText = (raw: string) => capitalize(tr(raw));

/** The signed-in teacher's profile: loads it, holds what the page edits, saves it with its pictures. */
export class ProfileController extends Controller {
  nameController!: TextFieldController;
  emailController!: TextFieldController;
  phoneController!: TextFieldController;
  subjectController!: TextFieldController;
  phoneCodeController!: TextFieldController;
  aboutController!: TextFieldController;
  readonly educationList = observable.array<EducationEntry>([], { deep: false });
  dateOfBirthController!: TextFieldController;
  genderController!: TextFieldController;
  selectedCountry: Country = countryByCode('AT') as Country;
  isEditing = false;
  readonly loads = new LoadingCount();
  pickedProfileImage: PickedFile | undefined = undefined;
  profileImageUrl: string | undefined = undefined;
  pickedBannerImage: PickedFile | undefined = undefined;
  bannerImageUrl: string | undefined = undefined;
  subjectList: Subject[] = [];
  selectedSubject: Subject | undefined = undefined;
  selectedGender = '';
  selectedDateOfBirth: Date | undefined = undefined;
  readonly homeController = registry.find(HomeController);
  readonly formKey = new FormKey();
  /**
   * True once the profile came with the teacher's record. Until then the form holds nothing of the teacher,
   * so editing and saving are not offered: a save would wipe the stored about text and education.
   */
  isProfileLoaded = false;
  /** Set once the profile is saved: the page is leaving for home and a second save sends nothing. */
  decided = false;
  #leavingForHome = false;

  constructor() {
    super();
    makeControllerObservable(this, {
      nameController: false,
      emailController: false,
      phoneController: false,
      subjectController: false,
      phoneCodeController: false,
      aboutController: false,
      educationList: false,
      dateOfBirthController: false,
      genderController: false,
      selectedCountry: observableRef,
      pickedProfileImage: observableRef,
      pickedBannerImage: observableRef,
      subjectList: observableRef,
      selectedSubject: observableRef,
      selectedDateOfBirth: observableRef,
      homeController: false,
      formKey: false,
    });
  }

  override onInit(): void {
    this.initTextControllers();
    logFailure(this.getUserProfile(), 'Loading the profile');
  }

  initTextControllers(): void {
    this.nameController = new TextFieldController('');
    this.emailController = new TextFieldController('');
    this.phoneController = new TextFieldController('');
    this.subjectController = new TextFieldController('');
    this.phoneCodeController = new TextFieldController('');
    this.aboutController = new TextFieldController('');
    this.dateOfBirthController = new TextFieldController('');
    this.genderController = new TextFieldController('');
    this.educationList.clear();
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  /** Shows nothing on failure; the page then offers a reload instead of the form. */
  async getUserProfile(): Promise<void> {
    const end = this.loads.begin();
    try {
      // The subject list does not depend on the profile's answer, so both are asked for at once;
      // the profile's answer still decides whether anything is shown.
      const profile = this.runRequest(() => GetRequests.fetchUserProfile(), { failure: 'quiet' });
      const subjectList = this.runRequest(() => GetRequests.fetchSubjects(), { failure: 'quiet' });
      // When the profile fails first, the subject list's own failure is of no interest.
      subjectList.catch(() => undefined);
      const res = await profile;
      if (!res) return;
      const user = res.data ?? null;
      const subjects = await subjectList;
      this.runIfOpen(() => {
        let mainSubject = user?.mainSubject ?? null;
        if (subjects) {
          this.subjectList = subjects.data;
          const wanted = user?.subjectId;
          const match = wanted == null ? undefined : this.subjectList.find((s) => s.id === wanted);
          if (match) {
            this.selectedSubject = match;
            mainSubject = match.name;
          }
        }
        this.fillFrom(user, mainSubject);
      });
    } finally {
      end();
    }
  }

  private fillFrom(user: User | null, mainSubject: string | null): void {
    this.nameController.text = user?.name ?? '';
    this.emailController.text = user?.email ?? '';
    this.phoneController.text = user?.phoneNumber ?? '';
    this.profileImageUrl = user?.avatar ?? '';
    this.subjectController.text = mainSubject ?? '';
    const phoneCode = user?.phoneCode == null ? '' : textForm(user.phoneCode);
    this.phoneCodeController.text = phoneCode;
    // The field shows the teacher's own calling code, not a fixed country's.
    this.selectedCountry = countryOfCallingCode(phoneCode, this.selectedCountry) ?? this.selectedCountry;
    this.aboutController.text = user?.about ?? '';
    this.educationList.replace(EducationEntry.decodeList(user?.education));
    this.selectedGender = user?.gender ?? '';
    this.genderController.text = this.selectedGender === '' ? '' : genderText(this.selectedGender);
    this.bannerImageUrl = user?.banner ?? '';
    this.selectedDateOfBirth = user?.dateOfBirth?.toLocal().date;
    this.dateOfBirthController.text = this.selectedDateOfBirth ? dateOfBirthText(this.selectedDateOfBirth) : '';
    this.isProfileLoaded = user !== null;
  }

  startEditing(): void {
    if (this.isProfileLoaded && !this.decided) this.isEditing = true;
  }

  stopEditing(): void {
    this.isEditing = false;
  }

  /** The chosen country's calling code is what the save sends, in the form the profile stores it. */
  selectCountry(country: Country): void {
    this.selectedCountry = country;
    this.phoneCodeController.text = `+${country.phoneCode}`;
  }

  selectSubject(subject: Subject): void {
    this.selectedSubject = subject;
    this.subjectController.text = subject.name ?? '';
  }

  selectGender(raw: string): void {
    this.selectedGender = raw;
    this.genderController.text = genderText(raw);
  }

  selectDateOfBirth(date: Date): void {
    this.selectedDateOfBirth = date;
    this.dateOfBirthController.text = dateOfBirthText(date);
  }

  /** The text fields of the save, in the order the server lists them. */
  profileFields(): Record<string, string> {
    const about = this.aboutController.text.trim();
    const fields: Record<string, string> = {
      name: this.nameController.text.trim(),
      phone_number: this.phoneController.text.trim(),
      phone_code: this.phoneCodeController.text.trim(),
      // The server keeps its old text for an empty value, so an emptied about goes as one blank.
      about: about === '' ? ' ' : about,
      education: EducationEntry.encodeList(this.educationList),
      gender: this.selectedGender.trim(),
      date_of_birth: this.dateOfBirthController.text.trim(),
    };
    const subjectId = this.selectedSubject?.id;
    if (subjectId != null) fields.subject_id = String(subjectId);
    return fields;
  }

  /** Only newly picked pictures travel; none at all gives no file map. */
  profileFiles(): Record<string, string> | null {
    if (!this.pickedProfileImage && !this.pickedBannerImage) return null;
    const files: Record<string, string> = {};
    if (this.pickedProfileImage) files.profile = this.pickedProfileImage.path;
    if (this.pickedBannerImage) files.banner = this.pickedBannerImage.path;
    return files;
  }

  async updateUserProfile(): Promise<void> {
    unfocus();
    if (!this.isProfileLoaded || this.isLoading || this.decided) return;
    if (!this.formKey.validate()) return;
    const fields = this.profileFields();
    const files = this.profileFiles();
    await this.runRequest(() => PostRequests.updateProfile(fields, files), {
      loading: this.loads,
      thrown: 'alertAndSwallow',
      fill: (res) => this.onSaved(res.data ?? null, res.message),
    });
  }

  private onSaved(user: User | null, message: string): void {
    // An answer without the teacher's record must not sign the teacher out of the device.
    if (user) PreferenceManager.user = user;
    this.decided = true;
    this.isEditing = false;
    CommonAlertDialog.showDialog(message, () => this.backToHome(), tr('ok'), 'success', {
      barrierDismissible: false,
    });
  }

  private backToHome(): void {
    if (this.#leavingForHome) return;
    this.#leavingForHome = true;
    logFailure(this.homeController.getHomeData(), 'Reloading the home data');
    void appNavigator.replaceAll('/route_dashboard_screen', 0);
  }

  async picImage(_source: ImageSource): Promise<void> {
    const file = await DemoMedia.sampleImage();
    this.runIfOpen(() => {
      this.pickedProfileImage = file;
    });
  }

  async picBanner(_source: ImageSource): Promise<void> {
    const file = await DemoMedia.sampleImage();
    this.runIfOpen(() => {
      this.pickedBannerImage = file;
    });
  }
}
