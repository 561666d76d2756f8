import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { CalendarEventsController } from '../calendar/calendar_events_controller';
import { ChatController } from '../chat/chat_controller';
import { HomeController } from '../home_screen/home_screen_controller';

/** The dashboard's tabs. Building it creates the chat, home and calendar controllers with it. */
export class DashBoardController extends Controller {
  readonly chatController = registry.find(ChatController);
  readonly homeController = registry.find(HomeController);
  readonly calendarEventsController = registry.find(CalendarEventsController);
  selectedIndex = 0;

  constructor() {
    super();
    makeControllerObservable(this, {
      chatController: false,
      homeController: false,
      calendarEventsController: false,
    });
  }

  override onInit(): void {
    const tab = appNavigator.arguments;
    if (typeof tab === 'number' && Number.isInteger(tab)) this.selectedIndex = tab;
  }

  changeTab(index: number): void {
    this.selectedIndex = index;
  }
}
