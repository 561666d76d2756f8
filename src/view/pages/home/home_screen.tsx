import { Box, ButtonBase, IconButton } from '@mui/material';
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
import { AssetImage } from '../../widgets/asset_image';
import { CommonColors } from '../../widgets/common_colors';
import { CommonImageWidget, shownInitials } from '../../widgets/common_image_widget';
import { focusRing } from '../../widgets/focus_ring';
import { HomeScreenPlaceholder } from '../../widgets/shimmer/place_holders';
import { textSize, useTextStyle } from '../../widgets/text_styles';
import { ClassesScheduleWidget } from './component/classes_schedule_widget';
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

const TopBar = observer(function TopBar({
  notifications,
  onBell,
}: {
  notifications: NotificationController;
  onBell: () => void;
}) {
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: 56,
        bgcolor: CommonColors.lavender,
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
      }}
    >
      <span />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImage path="assets/images/img_logo.png" height={50} alt="Tavelmoor" />
      </Box>
      <IconButton
        aria-label={tr('notifications')}
        onClick={onBell}
        sx={{ width: 48, height: 48, position: 'relative' }}
      >
        <AssetImage path="assets/icons/ic_notification.svg" width={30} height={30} />
        {notifications.hasUnread && (
          <Box
            component="span"
            data-testid="unread-dot"
            sx={{
              position: 'absolute',
              top: 10,
              right: 11,
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: CommonColors.errorRed,
            }}
          />
        )}
      </IconButton>
    </Box>
  );
});

const Header = observer(function Header({ controller, onPhoto }: { controller: HomeController; onPhoto: () => void }) {
  const nameStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('display'),
    fontWeight: 600,
    color: CommonColors.ink,
    margin: 0,
    lineHeight: 1.25,
    overflowWrap: 'anywhere',
  });
  const subjectStyle = useTextStyle('headlineSmall', {
    fontSize: textSize('body'),
    color: CommonColors.primary,
    margin: 0,
    overflowWrap: 'anywhere',
  });
  const user = controller.user;
  return (
    <Box
      sx={{
        bgcolor: CommonColors.lavender,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        pb: '16px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <h1 style={nameStyle}>{user?.name ?? 'NA'}</h1>
        <p style={subjectStyle}>
          {/* The French label has no blank after its colon. */}
          {`${tr('main_subject').trimEnd()} ${user?.mainSubject ?? ''}`}
        </p>
      </Box>
      <ButtonBase
        aria-label={[shownInitials(user?.avatar ?? 'NA', user?.name), tr('profile')].filter(Boolean).join(', ')}
        onClick={onPhoto}
        sx={{ width: 48, height: 48, borderRadius: '50%', flexShrink: 0 }}
      >
        <CommonImageWidget imageUrl={user?.avatar ?? 'NA'} width={47} height={47} radius={23.5} name={user?.name} />
      </ButtonBase>
    </Box>
  );
});

const EventsStrip = observer(function EventsStrip({ events }: { events: readonly Event[] }) {
  return (
    <Box
      component="section"
      aria-label={tr('events')}
      sx={{ height: SizeConfig.heightMultiplier * 26, mt: '16px', display: 'flex' }}
    >
      {events.length > 0 ? (
        <Box
          // A keyboard reaches the strip to scroll it sideways.
          role="group"
          tabIndex={0}
          aria-label={tr('events')}
          sx={{
            ...focusRing,
            flex: 1,
            display: 'flex',
            gap: '16px',
            px: '16px',
            pt: '10px',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
            // The day badge hangs above each card's top edge.
            '& > article': { height: 'calc(100% - 30px)' },
          }}
        >
          {events.map((event, index) => (
            <EventListTile key={event.id ?? `event-${index}`} event={event} />
          ))}
        </Box>
      ) : (
        <HomeEmptyBox
          text={tr('no_events_to_listed_here')}
          image="assets/images/img_empty_events.png"
          imageSize={120}
          centred
        />
      )}
    </Box>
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
    <Box sx={{ pb: '16px' }}>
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
    </Box>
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
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', bgcolor: CommonColors.white }}>
      <TopBar notifications={notifications} onBell={openNotifications} />
      <Header controller={controller} onPhoto={() => open('/route_view_booking_details_screen')} />
      <Body controller={controller} />
    </Box>
  );
}
