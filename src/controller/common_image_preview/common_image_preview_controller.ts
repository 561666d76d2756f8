import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { routeArgs } from '../../framework/route_args';
import { textForm } from '../../model/json_model';
import { Helpers } from '../../utils/helpers';

/** One picture over the whole page, with its download. */
export class CommonImagePreviewController extends Controller {
  imageUrl = '';

  constructor() {
    super();
    makeControllerObservable(this);
  }

  override onInit(): void {
    const image = routeArgs(appNavigator.arguments).raw('image');
    // A missing image, or one that reached here as the word null, is no picture to fetch.
    const text = textForm(image);
    this.imageUrl = text === 'null' ? '' : text;
  }

  download(): Promise<void> {
    return Helpers.downloadFile('image');
  }
}
