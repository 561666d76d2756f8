/*
 * Registers, in one call of dependencies(), the controllers for the dashboard together with those
 * for home, notifications, calendar, tasks, lesson material, chat and homework. Each goes in as a
 * factory keyed by its class and takes no constructor arguments.
 */
import { AssignHomeWorkController } from '../controller/assign_home_work/assign_home_work_controller';
import { CalendarEventsController } from '../controller/calendar/calendar_events_controller';
import { ChatController } from '../controller/chat/chat_controller';
import { DashBoardController } from '../controller/dashboard/dashboard_controller';
import { HomeController } from '../controller/home_screen/home_screen_controller';
import { LessonMaterialControler } from '../controller/my_subject/lesson_material_controller';
import { NotificationController } from '../controller/notification/notification_controller';
import { TaskScreenController } from '../controller/task/task_screen_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class DashBoardBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DashBoardController, () => new DashBoardController());
    registry.lazyPut(HomeController, () => new HomeController());
    // NotificationBinding registers this same key, so both bindings must keep building the
    // controller the same way.
    registry.lazyPut(NotificationController, () => new NotificationController());
    registry.lazyPut(CalendarEventsController, () => new CalendarEventsController());
    registry.lazyPut(TaskScreenController, () => new TaskScreenController());
    // The same key is also registered by LessonMaterialBinding and MySubjectBinding.
    registry.lazyPut(LessonMaterialControler, () => new LessonMaterialControler());
    registry.lazyPut(ChatController, () => new ChatController());
    registry.lazyPut(AssignHomeWorkController, () => new AssignHomeWorkController());
  }
}
