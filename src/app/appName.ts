/** The name the root element is registered under, and the name the platform shows. */
export const appName = {
  name: 'OrvaneApp',
  displayName: 'OrvaneApp',
} as const;
