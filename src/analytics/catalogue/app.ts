// Events of the app as a whole: openings by a link or a notification, the simple named events
// of the screens, categories viewed and notifications read.
import { field, type EventProperties } from '../eventProperties';
import { event } from './eventRow';

/** The app-opening flow hands over its finished properties. */
const opened = (_user: unknown, properties: EventProperties) => properties;

export const appEvents = {
  appOpenedFromDeeplink: event(opened, {
    pipeline: 'DEEPLINK_UTM_OPEN',
    product: 'deeplink_opened',
  }),
  appOpenedFromNotification: event(opened, {
    pipeline: 'PUSH_NOTIFICATION_OPENED',
    product: 'push_notification_opened',
  }),
  // The caller's name is both the pipeline's and product analytics' name.
  logUserSimpleEvents: event(
    (user, _name: string, extra?: EventProperties) => ({ ...user.id(), ...extra }),
    { pipeline: (name) => name, product: (name) => name },
  ),
  viewCategoryEvents: event(
    (user, _pipelineName: string, category: unknown) => ({ category, ...user.id() }),
    { pipeline: (pipelineName) => pipelineName, product: 'actions' },
  ),
  readNotification: event(
    (user, notification: unknown) => ({
      notification_title: field(notification, 'title'),
      notification_body: field(notification, 'body'),
      date_time: Date.now(),
      ...user.id(),
    }),
    { pipeline: 'NOTIFICATION_READ', product: 'read_notification' },
  ),
};
