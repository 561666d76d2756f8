declare module 'virtual:env-asset' {
  /** The text of the project's ".env", or null when the project has none. */
  const text: string | null;
  export default text;
}
