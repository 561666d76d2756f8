import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { LessonMaterialControler } from '../my_subject/lesson_material_controller';
import { TaskScreenController } from '../task/task_screen_controller';

/** Holds the page's place in the route table until its screen is built. */
export class AssignHomeWorkController extends Controller {
  readonly lessonMaterialControler = registry.find(LessonMaterialControler);
  readonly taskScreenController = registry.find(TaskScreenController);
}
