import { APP_NAME } from '../Shell/register';

/**
 * The browser tab's title: the title the screen's frame gives its route (already in the app's
 * language), or the app's name for a screen without one; never the route's internal name.
 */
export function pageTitle(options: Record<string, unknown> | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
}
