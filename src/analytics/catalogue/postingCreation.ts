// Events of the create-posting wizard: opened, each page taken, and the posting created.
import { AdjustClient } from '../AdjustClient';
import {
  postCreationCompleted,
  postCreationStarted,
  type EventProperties,
} from '../eventProperties';
import { event } from './eventRow';

export const postingCreationEvents = {
  logPostCreationStarted: event(
    (user, stepProperties: EventProperties = {}) => ({
      ...user.id(),
      ...postCreationStarted(stepProperties),
    }),
    { pipeline: 'POST_CREATION_STARTED', product: 'post_creation_started', destination: 'direct' },
  ),
  // The operation's name is spelled so. Its first event reports the user's first posting, also
  // when the wizard is left before the posting is created.
  logPostCreateionStepCompleted: event(
    (user, stepProperties: EventProperties = {}) => ({
      ...user.id(),
      ...postCreationCompleted(stepProperties),
    }),
    {
      pipeline: 'POST_CREATION_STEP_COMPLETED',
      product: 'post_creation_step_completed',
      destination: 'direct',
      firstActivity: 'posting',
    },
  ),
  logPostCreationCompleted: event(
    (user, creationProperties: EventProperties = {}, countryName?: string) => ({
      ...user.id(),
      ...postCreationCompleted({ ...creationProperties, country_name: countryName }),
    }),
    {
      pipeline: 'POST_CREATION_COMPLETED',
      product: 'post_creation_completed',
      destination: 'direct',
      attribution: {
        at: 'after',
        send: (creationProperties = {}, countryName) =>
          AdjustClient.postCreationCompleted({
            post_country: countryName,
            post_vertical: creationProperties.vertical_type,
            post_category: creationProperties.category_slug,
          }),
      },
    },
  ),
};
