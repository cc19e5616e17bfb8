// The pictures that accounts and stores chose, served as the image service would, and the
// scenarios of the profile header: a rated account, and an account with a prompt the app does
// not act on.
import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';
import { accountsOf } from '../fixtures/accounts';
import {
  accountProfilesOf,
  isProfilePictureKey,
  PROFILE_PICTURE_PATH,
} from '../fixtures/accountProfiles';
import { businessOf } from '../fixtures/businessProfiles';
import { directUploadState, isPicture } from '../fixtures/directUploads';
import type { ServerState } from '../state';
import { sendPicture } from './ownPostings';
import { registerScenario } from './scenarios';

export function accountProfilesRoutes(app: FastifyInstance, state: ServerState) {
  // Only pictures in use as an avatar or a logo: other uploads stay private to their device.
  app.get<{ Params: { key: string } }>(`${PROFILE_PICTURE_PATH}/:key`, async (request, reply) => {
    const { key } = request.params;
    const logos = [...businessOf(state).stores.values()].flatMap((store) =>
      store.logo ? [store.logo] : [],
    );
    const blob = isProfilePictureKey(state, key, logos)
      ? [...directUploadState(state).blobs.values()].find((candidate) => candidate.key === key)
      : undefined;
    if (!blob || !isPicture(blob)) return notFound(reply);
    return sendPicture(reply, blob);
  });
}

/** The newest account has reviews averaging 4.5. */
registerScenario('profile-rated-account', (state) => {
  const newest = [...accountsOf(state).users.values()].at(-1);
  if (newest) accountProfilesOf(state).ratings.set(newest.id, 4.5);
});

/** The newest account carries a prompt of a step this app has no screen for. */
registerScenario('profile-other-prompt', (state) => {
  const newest = [...accountsOf(state).users.values()].at(-1);
  if (!newest) return;
  accountProfilesOf(state).flags.set(newest.id, {
    action: 'complete_profile',
    message: 'Tell buyers a little about yourself',
    foreground_color: '#2563EB',
  });
});
