import appConfig from '../../app.json';

/** The app's title; Android shows the manifest's label (the same name) in its recent apps. */
export const APP_TITLE: string = appConfig.expo.name;

export function applyAppTitle(): void {
  // Android takes the title from the manifest at install time.
}
