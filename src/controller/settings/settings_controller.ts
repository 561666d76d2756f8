import { Controller } from '../../framework/controller';

/** Holds the page's place in the route table until its screen is built. */
export class SettingsController extends Controller {}
