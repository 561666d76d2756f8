import { ButtonBase, IconButton } from '@mui/material';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { SizeConfig } from '../../../config/size_config';
import { HomeController } from '../../../controller/home_screen/home_screen_controller';
import { NotificationController } from '../../../controller/notification/notification_controller';
import { appNavigator, type RouteArgs } from '../../../framework/navigator';
import { useFind, usePageRoute } from '../../../framework/navigator_view';
import { registry } from '../../../framework/registry';
import { tr } from '../../../framework/tr';
import type { Event, Homework } from '../../../model/home_res_model';
import type { Schedule } from '../../../model/schedule_res_model';
import { logFailure } from '../../../utils/helpers';
import { AssetImage, warmPictures } from '../../widgets/asset_image';
import { CommonColors } from '../../widgets/common_colors';
import { CommonImageWidget, shownInitials } from '../../widgets/common_image_widget';
import { sharedRules } from '../../widgets/shared_rules';
import { HomeScreenPlaceholder } from '../../widgets/shimmer/place_holders';
import { scaledSize, textDeclarations, textSize } from '../../widgets/text_styles';
import { ClassesScheduleWidget, lessonIcons } from './component/classes_schedule_widget';
import { EventListTile } from './component/event_list_tile';
import { HomeEmptyBox } from './component/home_empty_box';
import { StudentWorkWidget } from './component/student_work_widget';

/** The notifications controller of this page's route, or a new one registered there when none is. */
function useNotificationController(): NotificationController {
  const page = usePageRoute();
  const [controller] = useState(() => {
    const findOrRegister = () =>
      registry.isRegistered(NotificationController)
        ? registry.find(NotificationController)
        : registry.put(NotificationController, new NotificationController());
    return page ? registry.withRoute(page.key, findOrRegister) : findOrRegister();
  });
  return controller;
}

// The home tab is drawn at sign-in and again with its data: plain elements on rules written when this file
// loads, where styled elements would turn their styles into rules during those drawings (and a rule added
// then restyles every page). Doubled classes outrank the buttons' own rules.
const homeClass = sharedRules('home-tab', [
  `.home-tab { height: 100%; overflow-y: auto; overscroll-behavior: contain; background-color: ${CommonColors.white}; }`,
  `.home-tab .home-top-bar { position: sticky; top: 0; z-index: 2; height: 56px; background-color: ${CommonColors.lavender};
    display: grid; grid-template-columns: 56px 1fr 56px; align-items: center; }`,
  '.home-tab .home-logo { display: flex; justify-content: center; }',
  '.home-tab .home-bell.home-bell { width: 48px; height: 48px; position: relative; }',
  `.home-tab .home-unread-dot { position: absolute; top: 10px; right: 11px; width: 8px; height: 8px; border-radius: 50%;
    background-color: ${CommonColors.errorRed}; }`,
  `.home-tab .home-header { background-color: ${CommonColors.lavender}; display: flex; align-items: center; gap: 12px;
    padding-left: 16px; padding-right: 16px; padding-bottom: 16px; }`,
  '.home-tab .home-header-text { flex: 1; min-width: 0; }',
  `.home-tab .home-name { ${textDeclarations('headlineMedium', {
    fontSize: textSize('display'),
    fontWeight: 600,
    color: CommonColors.ink,
    margin: 0,
    lineHeight: 1.25,
    overflowWrap: 'anywhere',
  })} }`,
  `.home-tab .home-subject { ${textDeclarations('headlineSmall', {
    fontSize: textSize('body'),
    color: CommonColors.primary,
    margin: 0,
    overflowWrap: 'anywhere',
  })} }`,
  '.home-tab .home-photo.home-photo { width: 48px; height: 48px; border-radius: 50%; flex-shrink: 0; }',
  '.home-tab .home-sections { padding-bottom: 16px; }',
  '.home-tab .home-events { margin-top: 16px; display: flex; }',
  `.home-tab .home-event-strip { flex: 1; display: flex; gap: 16px; padding-left: 16px; padding-right: 16px;
    padding-top: 10px; overflow-x: auto; overflow-y: hidden; scrollbar-width: none; }`,
  `.home-tab .home-event-strip:focus-visible { outline: 2px solid ${CommonColors.primary}; outline-offset: 2px; }`,
  // The day badge hangs above each card's top edge.
  '.home-tab .home-event-strip > article { height: calc(100% - 30px); }',
  '.home-tab .home-icons-ahead { position: relative; align-self: stretch; overflow: hidden; display: grid; }',
  '.home-tab .home-icons-ahead > * { grid-area: 1 / 1; }',
  `.home-tab .home-icons-ahead::after { content: ""; position: absolute; inset: 0; background-color: ${CommonColors.lavender}; }`,
]);

// The pictures the tab draws with its data, loaded while the sign-in waits, so that drawing finds them ready.
warmPictures([
  'assets/images/img_logo.png',
  'assets/icons/ic_notification.svg',
  'assets/icons/ic_calender_filled.svg',
  'assets/icons/ic_location.svg',
  'assets/icons/ic_book_filled.svg',
  'assets/icons/ic_teacher.svg',
  'assets/icons/ic_clock.svg',
  'assets/icons/ic_room.svg',
]);

// A drawing picture's first paint at a size is a long step on a slow phone, and the frame that shows the
// data would take it for every card icon at once. The icons the cards show are painted ahead, at the sizes
// the cards draw them, in the bar's empty corner under a cover of the bar's own colour. They stay, so that
// the end of the load has nothing of theirs to take away.
function IconsAhead() {
  const lessonIcon = scaledSize(16);
  return (
    <span className="home-icons-ahead" aria-hidden>
      <AssetImage path="assets/icons/ic_calender_filled.svg" width={24} height={24} />
      <AssetImage path="assets/icons/ic_location.svg" width={24} height={24} />
      <AssetImage path="assets/icons/ic_book_filled.svg" width={28} height={28} tint={CommonColors.primary} />
      {lessonIcons.map((path) => (
        <AssetImage key={path} path={path} width={lessonIcon} height={lessonIcon} tint={CommonColors.primary} />
      ))}
    </span>
  );
}

const TopBar = observer(function TopBar({
  notifications,
  onBell,
}: {
  notifications: NotificationController;
  onBell: () => void;
}) {
  return (
    <header className="home-top-bar">
      <IconsAhead />
      <div className="home-logo">
        <AssetImage path="assets/images/img_logo.png" height={50} alt="Tavelmoor" />
      </div>
      <IconButton aria-label={tr('notifications')} onClick={onBell} className="home-bell">
        <AssetImage path="assets/icons/ic_notification.svg" width={30} height={30} />
        {notifications.hasUnread && <span data-testid="unread-dot" className="home-unread-dot" />}
      </IconButton>
    </header>
  );
});

const Header = observer(function Header({ controller, onPhoto }: { controller: HomeController; onPhoto: () => void }) {
  const user = controller.user;
  return (
    <div className="home-header">
      <div className="home-header-text">
        <h1 className="home-name">{user?.name ?? 'NA'}</h1>
        <p className="home-subject">
          {/* The French label has no blank after its colon. */}
          {`${tr('main_subject').trimEnd()} ${user?.mainSubject ?? ''}`}
        </p>
      </div>
      <ButtonBase
        aria-label={[shownInitials(user?.avatar ?? 'NA', user?.name), tr('profile')].filter(Boolean).join(', ')}
        onClick={onPhoto}
        className="home-photo"
      >
        <CommonImageWidget imageUrl={user?.avatar ?? 'NA'} width={47} height={47} radius={23.5} name={user?.name} />
      </ButtonBase>
    </div>
  );
});

const EventsStrip = observer(function EventsStrip({ events }: { events: readonly Event[] }) {
  return (
    <section aria-label={tr('events')} className="home-events" style={{ height: SizeConfig.heightMultiplier * 26 }}>
      {events.length > 0 ? (
        // biome-ignore lint/a11y/useSemanticElements: a fieldset would draw a frame around the strip
        <div
          role="group"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard reaches the strip to scroll it sideways
          tabIndex={0}
          aria-label={tr('events')}
          className="home-event-strip"
        >
          {events.map((event, index) => (
            <EventListTile key={event.id ?? `event-${index}`} event={event} />
          ))}
        </div>
      ) : (
        <HomeEmptyBox
          text={tr('no_events_to_listed_here')}
          image="assets/images/img_empty_events.png"
          imageSize={120}
          centred
        />
      )}
    </section>
  );
});

/** The home tab's two lists of work to review, homework first. */
const workWidgets = [
  { kind: 'homework', title: "student's_homework" },
  { kind: 'assignment', title: "student's_assignment" },
] as const;

function open(route: string, args?: RouteArgs, replaceAll = false): void {
  void appNavigator.open(route, args, replaceAll ? 'replaceAll' : 'push');
}
const toClassSchedule = () => open('/route_class_schedule_screen');
const toTaskTab = () => open('/route_dashboard_screen', 2, true);
const toStudents = (row: Homework) =>
  open('/route_student_view_screen', { id: row.task?.id ?? null, type: row.task?.type ?? null });

interface HomeLists {
  events: readonly Event[];
  schedules: readonly Schedule[];
  homeworks: readonly Homework[];
  assignments: readonly Homework[];
}

// Drawn and laid out, but neither seen, read nor reached, and taking no room.
const hiddenWhileLoading: CSSProperties = { height: 0, overflow: 'clip', visibility: 'hidden' };

const Sections = observer(function Sections({ lists }: { lists: HomeLists }) {
  return (
    <div className="home-sections">
      <EventsStrip events={lists.events} />
      <ClassesScheduleWidget title={tr('classes_schedule')} schedules={lists.schedules} onViewAll={toClassSchedule} />
      {workWidgets.map(({ kind, title }) => (
        <StudentWorkWidget
          key={kind}
          title={tr(title)}
          kind={kind}
          rows={kind === 'homework' ? lists.homeworks : lists.assignments}
          onViewAll={toTaskTab}
          onRowTap={toStudents}
        />
      ))}
    </div>
  );
});

const listsOf = (controller: HomeController): HomeLists => ({
  events: controller.events,
  schedules: controller.schedules,
  homeworks: controller.homeworks,
  assignments: controller.assignments,
});

const sameLists = (a: HomeLists, b: HomeLists) =>
  a.events === b.events &&
  a.schedules === b.schedules &&
  a.homeworks === b.homeworks &&
  a.assignments === b.assignments;

// One element for every drawing of the page, so a change of the lists never redraws the placeholder.
const placeholder = <HomeScreenPlaceholder />;

const Body = observer(function Body({ controller }: { controller: HomeController }) {
  const loading = controller.isLoading;
  const [drawn, setDrawn] = useState<HomeLists | null>(null);
  // While the data loads, the page does not follow the lists: each new answer's sections are drawn beneath
  // the placeholder in a task of their own, after the requests that follow it have left, so the end of the
  // load only has to show them. Once shown, the sections follow the lists at once.
  useEffect(() => {
    if (!loading) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(
      () => listsOf(controller),
      (lists) => {
        clearTimeout(timer);
        timer = setTimeout(() => setDrawn(lists), 0);
      },
      { fireImmediately: true, equals: sameLists },
    );
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [loading, controller]);
  const shown = loading ? drawn : listsOf(controller);
  return (
    <>
      {loading && placeholder}
      <div style={loading ? hiddenWhileLoading : undefined} aria-hidden={loading || undefined} inert={loading}>
        {shown && <Sections lists={shown} />}
      </div>
    </>
  );
});

/** The dashboard's first tab: the teacher, the coming events, today's lessons and work to review. */
export function HomeScreen() {
  const controller = useFind(HomeController);
  const notifications = useNotificationController();
  const openNotifications = () => {
    const closed = appNavigator.open('/route_notifications_screen');
    if (closed)
      logFailure(
        closed.then(() => notifications.getNotifications()),
        'Reloading the notifications',
      );
  };
  return (
    <div className={homeClass}>
      <TopBar notifications={notifications} onBell={openNotifications} />
      <Header controller={controller} onPhoto={() => open('/route_view_booking_details_screen')} />
      <Body controller={controller} />
    </div>
  );
}
