import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { StudentViewController } from '../student_view/student_view_controller';

/** Holds the page's place in the route table until its screen is built. */
export class ApprovedAndReworkedHomeWorkController extends Controller {
  readonly studentViewController = registry.find(StudentViewController);
}
