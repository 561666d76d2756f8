// The sign-in values of the demo backend. The sign-in screens' demo buttons read the same
// values, so the two can never drift apart. These are secrets of a kind: never log them.

export const DemoSettings = {
  /** The demo teacher's address, in lower case; one plain word before the dot, as the sign-in form's check wants. */
  email: 'elena.marlow@brookhaven.example',
  password: 'Quip@708',
  /** The one-time code that forgot-password issues and create-password requires. */
  otp: '7093',
  sessionToken: 'mock-badge',
  /** Host of the demo file addresses: https://<host>/files/<name>. */
  fileHost: 'files.brookhaven-school.example',
} as const;

/** The demo address of a stored file name. */
export function demoFileUrl(fileName: string): string {
  return `https://${DemoSettings.fileHost}/files/${fileName}`;
}
