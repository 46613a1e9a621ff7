/*
 * Shows the name from app.json as the browser page's title.
 */
import appConfig from '../../app.json';

export const APP_TITLE: string = appConfig.expo.name;

export function applyAppTitle(): void {
  document.title = APP_TITLE;
}
