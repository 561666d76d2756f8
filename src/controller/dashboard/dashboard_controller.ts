import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { bareRouteInt } from '../../framework/route_args';
import { tr } from '../../framework/tr';
import { AppPages } from '../../route/app_pages';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { CommonAlertDialog } from '../../view/dialogs/common_alert_dialog';
import { CalendarEventsController } from '../calendar/calendar_events_controller';
import { ChatController } from '../chat/chat_controller';
import { HomeController } from '../home_screen/home_screen_controller';
import { TaskScreenController } from '../task/task_screen_controller';

export interface BottomNavItem {
  /** Translated when the dashboard is made; it keeps that language while the dashboard lives. */
  label: string;
  icon: string;
  selectedIcon: string;
}

const tabCount = 4;

/** The dashboard's tabs, their reloads and the question before the app is left. */
export class DashBoardController extends Controller {
  selectedIndex = 0;
  profileImage: string | null = null;
  // Found in this order; a lazily registered one is made here, and its own loads start with it.
  readonly chatController = registry.find(ChatController);
  readonly homeController = registry.find(HomeController);
  readonly calendarEventsController = registry.find(CalendarEventsController);
  readonly bottomNavItems: readonly BottomNavItem[] = [
    { label: tr('home'), icon: 'assets/icons/ic_home.svg', selectedIcon: 'assets/icons/ic_home_filled.svg' },
    {
      label: tr('calendar'),
      icon: 'assets/icons/ic_calender.svg',
      selectedIcon: 'assets/icons/ic_calender_filled.svg',
    },
    { label: tr('task'), icon: 'assets/icons/ic_book.svg', selectedIcon: 'assets/icons/ic_book_filled.svg' },
    { label: tr('chat'), icon: 'assets/icons/ic_message.svg', selectedIcon: 'assets/icons/ic_message_filled.svg' },
  ];

  constructor() {
    super();
    makeControllerObservable(this, {
      chatController: false,
      homeController: false,
      calendarEventsController: false,
      bottomNavItems: false,
    });
  }

  override onInit(): void {
    AppPages.prefetchSignedIn(appNavigator);
    this.getPrefData();
    const tab = bareRouteInt(appNavigator.arguments);
    if (tab !== undefined && tab >= 0 && tab < tabCount) {
      this.changeBottomNavBarItem(tab);
    }
  }

  getPrefData(): void {
    if (PreferenceManager.getPref('pref_key_is_user_login') !== true) return;
    const image = PreferenceManager.getPref('pref_user_profile_image');
    this.profileImage = typeof image === 'string' ? image : null;
  }

  /** Shows the tab at once; its data reloads behind it. */
  changeBottomNavBarItem(index: number): void {
    this.#reloadTab(index);
    this.selectedIndex = index;
  }

  #reloadTab(index: number): void {
    switch (index) {
      case 0:
        logFailure(this.homeController.getHomeData(), 'Reloading the home data');
        logFailure(this.homeController.getUserProfile(), 'Reloading the profile');
        break;
      case 1:
        // The month the calendar shows, so its grid and its cards stay of one month.
        this.calendarEventsController.reloadShownMonth();
        break;
      case 2:
        // The task tab's lists are asked for at the tap, before the tab is drawn; a tap on the shown tab
        // reloads nothing.
        if (index !== this.selectedIndex) registry.find(TaskScreenController).startPageAhead();
        break;
      case 3:
        logFailure(this.chatController.getChats(), 'Reloading the chats');
        break;
    }
  }

  showExitAlert(): void {
    CommonAlertDialog.showDialog('message_exit_app', () => appNavigator.exitApp(), 'exit', 'alert', {
      negativeText: 'dismiss',
      negativeBtCallback: () => appNavigator.back(),
    });
  }
}
