import { otpVerificationForEnum } from '../../const/enums';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { routeArgs } from '../../framework/route_args';
import { FormKey, unfocus } from '../../framework/text_field';
import { AppAlerts } from '../../utils/app_alerts';

const codeLength = 4;

/** Checks the typed one-time code against the one the forgot-password answer carried. */
export class OtpVerficationController extends Controller {
  /** The code as last completed in the boxes (or set by the demo button). */
  enteredOtp = '';
  readonly formKey = new FormKey();
  /** The issued code. */
  otp = 0;
  email = '';
  countdown = 59;
  #timer: ReturnType<typeof setInterval> | undefined;
  #hasIssuedCode = false;

  constructor() {
    super();
    makeControllerObservable(this, { formKey: false });
  }

  override onInit(): void {
    this.startTimer();
    this.getArguments();
  }

  override onClose(): void {
    this.#stopTimer();
  }

  startTimer(): void {
    this.#stopTimer();
    this.#timer = setInterval(() => this.tick(), 1000);
  }

  /** One second of the countdown; the last tick ends the timer. */
  tick(): void {
    if (this.countdown === 0) this.#stopTimer();
    else this.countdown -= 1;
  }

  getArguments(): void {
    const args = routeArgs(appNavigator.arguments);
    if (!args.isMap) throw new Error('The one-time-code page needs its arguments');
    if (
      args.has('otp_verification_for') &&
      otpVerificationForEnum.byName(args.text('otp_verification_for')) === undefined
    ) {
      throw new Error('The one-time-code page was opened for an unknown reason');
    }
    const email = args.text('email');
    if (email === undefined) throw new Error('The one-time-code page needs the address as text');
    this.email = email;
    // No code issued: nothing the teacher types can match.
    const otp = args.int('otp');
    if (otp !== undefined) {
      this.otp = otp;
      this.#hasIssuedCode = true;
    }
  }

  /** The boxes hold four digits (typed, pasted, autofilled or set by the demo button). */
  onCompleted(pin: string): void {
    this.enteredOtp = pin;
  }

  /** The issued code as four digits, since a code below 1000 is still typed with its leading zeros. */
  get expectedOtp(): string | undefined {
    return this.#hasIssuedCode ? String(this.otp).padStart(codeLength, '0') : undefined;
  }

  matchOtp(): void {
    unfocus();
    if (!this.formKey.validate()) return;
    if (this.expectedOtp !== undefined && this.enteredOtp === this.expectedOtp) {
      void appNavigator.push('/route_reset_password_screen', { email: this.email, otp: this.enteredOtp });
    } else {
      AppAlerts.error('incorrect Otp');
    }
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
