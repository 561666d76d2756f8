import { type ComponentType, lazy, Suspense } from 'react';
import { AccountBinding } from '../bindings/account_binding';
import { ApprovedAndReworkHomeWorkBinding } from '../bindings/approved_and_reworked_homework_binding';
import { AssignHomeWorkBinding } from '../bindings/assign_home_work_binding';
import { AttendanceBinding } from '../bindings/attendance_binding';
import { ChangePasswordBinding } from '../bindings/change_password_binding';
import { ChatBinding } from '../bindings/chat_binding';
import { ClassAttendanceBinding } from '../bindings/class_attendance_binding';
import { ClassScheduleBinding } from '../bindings/class_schedule_binding';
import { CommonImagePreviewBinding } from '../bindings/common_image_preview_bidning';
import { CreateNewGroupBinding } from '../bindings/create_new_group_binding';
import { DashBoardBinding } from '../bindings/dashboard_binding';
import { ForgotPasswordBinding } from '../bindings/forgot_password_binding';
import { GroupChatViewBinding } from '../bindings/group_chat_view_binding';
import { HelpBinding } from '../bindings/help_binding';
import { LessonMaterialBinding } from '../bindings/lesson_material_binding';
import { LoginBinding } from '../bindings/login_binding';
import { MySubjectBinding } from '../bindings/my_subject_binding';
import { NotificationBinding } from '../bindings/notification_binding';
import { OnBoardingBinding } from '../bindings/on_boarding_binding';
import { OtpVerificationBinding } from '../bindings/otp_verification_binding';
import { ProfileBinding } from '../bindings/profile_binding';
import { SettingsBinding } from '../bindings/settings_binding';
import { StudentViewBinding } from '../bindings/student_view_binding';
import { SubjectTopicBinding } from '../bindings/subject_topic_binding';
import { SubjectTopicDetailsBinding } from '../bindings/subject_topic_details_binding';
import { AccountController } from '../controller/account_controller/account_controller';
import { ApprovedAndReworkedHomeWorkController } from '../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { AssignHomeWorkController } from '../controller/assign_home_work/assign_home_work_controller';
import { AttendanceController } from '../controller/attendance/attendance_controller';
import { ChangePasswordController } from '../controller/change_password/change_password_controller';
import { ChatController } from '../controller/chat/chat_controller';
import { ClassAttendanceController } from '../controller/class_attendance/class_attendance_controller';
import { ClassScheduleController } from '../controller/class_schedule/class_schedule_controller';
import { CommonImagePreviewController } from '../controller/common_image_preview/common_image_preview_controller';
import { CreateNewGroupController } from '../controller/create_new_group/create_new_group_controller';
import { CreatePasswordBinding } from '../controller/create_password/create_password_binding';
import { DashBoardController } from '../controller/dashboard/dashboard_controller';
import { CreatePasswordController } from '../controller/forgot_password/create_password_controller';
import { ForgotPasswordController } from '../controller/forgot_password/forgot_password_controller';
import { GroupChatViewController } from '../controller/group_chat/group_chat_view_controller';
import { HelpScreenController } from '../controller/help/help_controller';
import { LoginController } from '../controller/login/login_controller';
import { LessonMaterialControler } from '../controller/my_subject/lesson_material_controller';
import { MySubjectController } from '../controller/my_subject/my_subject_controller';
import { SubjectTopicController } from '../controller/my_subject/subject_topic_controller';
import { SubjectTopicDetailsController } from '../controller/my_subject/subject_topic_details_controller';
import { NotificationController } from '../controller/notification/notification_controller';
import { OnBoardingController } from '../controller/on_boarding/on_boarding_controller';
import { OtpVerficationController } from '../controller/otp_verification/otp_verification_controller';
import { ProfileController } from '../controller/profile_controller/profile_controller';
import { SettingsController } from '../controller/settings/settings_controller';
import { StudentViewController } from '../controller/student_view/student_view_controller';
import type { RouteEntry } from '../framework/navigator';
import { registry } from '../framework/registry';
import { SplashScreen } from '../view/pages/splash/splash_screen';

// Every page but the first is fetched when it is first needed; `prefetch` warms the sign-in ones.
// biome-ignore lint/suspicious/noExplicitAny: screens take different props.
function screen<P extends Record<string, any>>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () => {
    pending ??= load();
    return pending;
  };
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.prefetch = fetch;
  return Screen;
}

const OnBoardingScreen = screen(() =>
  import('../view/pages/on_boarding/on_boarding_screen').then((m) => m.OnBoardingScreen),
);
const LoginScreen = screen(() => import('../view/pages/login/login_screen').then((m) => m.LoginScreen));
const ForgotPasswordScreen = screen(() =>
  import('../view/pages/forgot_password/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
);
const OtpVerificationScreen = screen(() =>
  import('../view/pages/otp_verification/otp_verification_screen').then((m) => m.OtpVerificationScreen),
);
const CreatePasswordScreen = screen(() =>
  import('../view/pages/forgot_password/create_password_screen').then((m) => m.CreatePasswordScreen),
);
const DashBoardScreen = screen(() => import('../view/pages/dashboard/dashboard_screen').then((m) => m.DashBoardScreen));
const AssignHomeWorkScreen = screen(() =>
  import('../view/pages/assign_home_work/assign_home_work_screen').then((m) => m.AssignHomeWorkScreen),
);
const StudentViewScreen = screen(() =>
  import('../view/pages/student_view/student_view_screen').then((m) => m.StudentViewScreen),
);
const ApprovedAndReworkedHomeworkScreen = screen(() =>
  import('../view/pages/approved_and_reworked_homework/approved_and_reworked_homework_screen').then(
    (m) => m.ApprovedAndReworkedHomeworkScreen,
  ),
);
const CreateNewGroupScreen = screen(() =>
  import('../view/pages/create_new_group/create_new_group_screen').then((m) => m.CreateNewGroupScreen),
);
const GroupChatViewScreen = screen(() =>
  import('../view/pages/group_chat/group_chat_view_screen').then((m) => m.GroupChatViewScreen),
);
const EditGroupScreen = screen(() =>
  import('../view/pages/group_chat/edit_group_screen').then((m) => m.EditGroupScreen),
);
const NotificationScreen = screen(() =>
  import('../view/pages/notification/notification_screen').then((m) => m.NotificationScreen),
);
const AccountScreen = screen(() => import('../view/pages/account/account_screen').then((m) => m.AccountScreen));
const MySubjectScreen = screen(() =>
  import('../view/pages/my_subject/my_subject_screen').then((m) => m.MySubjectScreen),
);
const ProfileScreen = screen(() => import('../view/pages/profile/profile_screen').then((m) => m.ProfileScreen));
const SettingsScreen = screen(() => import('../view/pages/settings/settings_screen').then((m) => m.SettingsScreen));
const ChangePasswordScreen = screen(() =>
  import('../view/pages/change_password/change_password_screen').then((m) => m.ChangePasswordScreen),
);
const HelpScreen = screen(() => import('../view/pages/help/help_screen').then((m) => m.HelpScreen));
const AttendanceScreen = screen(() =>
  import('../view/pages/attendance/attendance_screen').then((m) => m.AttendanceScreen),
);
const ClassScheduleScreen = screen(() =>
  import('../view/pages/class_schedule/class_schedule_screen').then((m) => m.ClassScheduleScreen),
);
const LessonMaterialScreen = screen(() =>
  import('../view/pages/my_subject/lesson_material_screen').then((m) => m.LessonMaterialScreen),
);
const LessonTopicsScreen = screen(() =>
  import('../view/pages/my_subject/lesson_topics_screen').then((m) => m.LessonTopicsScreen),
);
const SubjectTopicDetailsScreen = screen(() =>
  import('../view/pages/my_subject/subject_topic_details_screen').then((m) => m.SubjectTopicDetailsScreen),
);
const ChatScreen = screen(() => import('../view/pages/chat/chat_screen').then((m) => m.ChatScreen));
const CommonImagePreviewScreen = screen(() =>
  import('../view/pages/common_image_preview/common_image_preview_screen').then((m) => m.CommonImagePreviewScreen),
);
const ClassAttendanceScreen = screen(() =>
  import('../view/pages/class_attendance/class_attendance_screen').then((m) => m.ClassAttendanceScreen),
);

const find = registry.find.bind(registry);
const splash = <SplashScreen />;

// Rows whose screen finds its own controller still look it up here first: the page is fetched on
// demand, and the controller must belong to the route that is current now, not when the code arrives.
function buildPages(): RouteEntry[] {
  return [
    { name: '/route_splash_screen', page: () => splash },
    {
      name: '/route_on_boarding_screen',
      binding: new OnBoardingBinding(),
      page: () => (find(OnBoardingController), (<OnBoardingScreen />)),
    },
    {
      name: '/route_login_screen',
      binding: new LoginBinding(),
      page: () => <LoginScreen controller={find(LoginController)} />,
    },
    {
      name: '/route_forgot_password_screen',
      binding: new ForgotPasswordBinding(),
      page: () => <ForgotPasswordScreen controller={find(ForgotPasswordController)} />,
    },
    {
      name: '/route_otp_verification_screen',
      binding: new OtpVerificationBinding(),
      page: () => (find(OtpVerficationController), (<OtpVerificationScreen />)),
    },
    {
      name: '/route_reset_password_screen',
      binding: new CreatePasswordBinding(),
      page: () => <CreatePasswordScreen controller={find(CreatePasswordController)} />,
    },
    {
      name: '/route_dashboard_screen',
      binding: new DashBoardBinding(),
      page: () => (find(DashBoardController), (<DashBoardScreen />)),
    },
    {
      name: '/route_home_work_screen',
      binding: new AssignHomeWorkBinding(),
      page: () => (find(AssignHomeWorkController), find(LessonMaterialControler), (<AssignHomeWorkScreen />)),
    },
    {
      name: '/route_student_view_screen',
      binding: new StudentViewBinding(),
      page: () => (find(StudentViewController), (<StudentViewScreen />)),
    },
    {
      name: '/route_approved_and_reworked_homework_screen',
      binding: new ApprovedAndReworkHomeWorkBinding(),
      page: () => (find(ApprovedAndReworkedHomeWorkController), (<ApprovedAndReworkedHomeworkScreen />)),
    },
    {
      name: '/route_create_new_group_screen',
      binding: new CreateNewGroupBinding(),
      page: () => <CreateNewGroupScreen controller={find(CreateNewGroupController)} />,
    },
    {
      name: '/route_group_chat_screen',
      binding: new GroupChatViewBinding(),
      page: () => {
        const controller = find(GroupChatViewController);
        return <GroupChatViewScreen controller={controller} chatController={find(ChatController)} />;
      },
    },
    {
      name: '/route_edit_group_screen',
      binding: new GroupChatViewBinding(),
      page: () => <EditGroupScreen controller={find(GroupChatViewController)} />,
    },
    {
      name: '/route_notifications_screen',
      binding: new NotificationBinding(),
      page: () => (find(NotificationController), (<NotificationScreen />)),
    },
    {
      name: '/route_view_booking_details_screen',
      binding: new AccountBinding(),
      transitionMs: 500,
      page: () => <AccountScreen controller={find(AccountController)} />,
    },
    {
      name: '/route_subject_screen',
      binding: new MySubjectBinding(),
      page: () => <MySubjectScreen controller={find(MySubjectController)} />,
    },
    {
      name: '/route_profile_screen',
      binding: new ProfileBinding(),
      transitionMs: 500,
      page: () => (find(ProfileController), (<ProfileScreen />)),
    },
    {
      name: '/route_setting_screen',
      binding: new SettingsBinding(),
      page: () => <SettingsScreen controller={find(SettingsController)} />,
    },
    {
      name: '/route_change_password_screen',
      binding: new ChangePasswordBinding(),
      page: () => <ChangePasswordScreen controller={find(ChangePasswordController)} />,
    },
    {
      name: '/route_help_screen',
      binding: new HelpBinding(),
      page: () => <HelpScreen controller={find(HelpScreenController)} />,
    },
    {
      name: '/route_attendance_screen',
      binding: new AttendanceBinding(),
      page: () => <AttendanceScreen controller={find(AttendanceController)} />,
    },
    {
      name: '/route_class_schedule_screen',
      binding: new ClassScheduleBinding(),
      page: () => <ClassScheduleScreen controller={find(ClassScheduleController)} />,
    },
    {
      name: '/route_lesson_material_screen',
      binding: new LessonMaterialBinding(),
      page: () => (find(LessonMaterialControler), (<LessonMaterialScreen />)),
    },
    {
      name: '/route_lesson_topics_screen',
      binding: new SubjectTopicBinding(),
      page: () => <LessonTopicsScreen controller={find(SubjectTopicController)} />,
    },
    {
      name: '/route_subject_topic_details_screen',
      binding: new SubjectTopicDetailsBinding(),
      page: () => <SubjectTopicDetailsScreen controller={find(SubjectTopicDetailsController)} />,
    },
    {
      name: '/route_chat_screen',
      binding: new ChatBinding(),
      page: () => (find(ChatController), (<ChatScreen />)),
    },
    {
      name: '/route_common_image_preview_screen',
      binding: new CommonImagePreviewBinding(),
      page: () => <CommonImagePreviewScreen controller={find(CommonImagePreviewController)} />,
    },
    {
      name: '/route_class_attendance_screen',
      binding: new ClassAttendanceBinding(),
      page: () => (find(ClassAttendanceController), (<ClassAttendanceScreen />)),
    },
  ];
}

let pages: RouteEntry[] | undefined;

/** The one table of the app's routes, in a fixed order. */
export const AppPages = {
  get pages(): RouteEntry[] {
    pages ??= buildPages();
    return pages;
  },

  /** Fetches the pages that follow the splash screen, so they show without a blank frame. */
  prefetchSignIn(): void {
    void Promise.all([OnBoardingScreen.prefetch(), LoginScreen.prefetch()]).catch(() => undefined);
  },
};
