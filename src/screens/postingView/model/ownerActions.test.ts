/*
 * Checks the tables behind the owner's four actions: the dialog shown before each, the request it
 * sends with its success text, and the guard that recognises an action's name. Texts are compared
 * in English, so both the translation key and its wording are pinned.
 */
import { describe, expect, test } from '@jest/globals';

import { Colors } from '../../../design/tokens';
import { i18n } from '../../../localization';
import {
  isOwnerAction,
  OWNER_ACTION_REQUESTS,
  ownerActionDialog,
  type OwnerAction,
  type OwnerActionsClient,
} from './ownerActions';

describe('the confirmation dialog', () => {
  // Icon and confirm button take different shades of one colour: 500 for the icon, the darker 700
  // for the button, whose white label needs the contrast. Unpublish has a body of its own; the
  // other three put their action into one shared question.
  test.each<[OwnerAction, string, string, string, string, string, string]>([
    [
      'unpublish',
      'alert-fill',
      Colors.red[500],
      Colors.red[700],
      'Unpublish Ad',
      "If you unpublish the ad, it will not be seen by users, and they can't send you orders for it.",
      'Unpublish',
    ],
    [
      'publish',
      'ri-folder-upload-fill',
      Colors.emerald[500],
      Colors.emerald[700],
      'Publish',
      'Are you sure you want to Publish?',
      'Publish',
    ],
    [
      'sold',
      'ri-indeterminate-circle-fill',
      Colors.red[500],
      Colors.red[700],
      'Sold',
      'Are you sure you want to Sold?',
      'Sold',
    ],
    [
      'mark_available',
      'ri-add-circle-fill',
      Colors.emerald[500],
      Colors.emerald[700],
      'Available',
      'Are you sure you want to Make Available?',
      'Available',
    ],
  ])(
    '%s: icon %s in %s, confirm in %s, "%s", "%s", confirm "%s"',
    (action, icon, color, fill, headline, body, confirm) => {
      expect(ownerActionDialog(action)).toEqual({
        iconName: icon,
        iconColor: color,
        headline,
        body,
        confirmLabel: confirm,
        confirmColor: fill,
      });
    },
  );

  // In business mode both greens, icon and button, become the same grey, while the red of a sold
  // ad does not depend on the mode.
  test('in business mode the green of the dialog is the business grey; red stays red', () => {
    expect(ownerActionDialog('publish', true).confirmColor).toBe(Colors.coolGray[700]);
    expect(ownerActionDialog('mark_available', true).iconColor).toBe(Colors.coolGray[700]);
    expect(ownerActionDialog('sold', true).confirmColor).toBe(Colors.red[700]);
  });
});

describe('the requests', () => {
  test.each<[OwnerAction, keyof OwnerActionsClient, string]>([
    ['unpublish', 'postingClose', 'Ad unpublished'],
    ['publish', 'postingRepublish', 'Post Republished'],
    ['sold', 'postingSold', 'Sold'],
    ['mark_available', 'postingMarkAvailable', 'Available'],
  ])('%s sends %s for the posting and reads "%s" on success', async (action, method, text) => {
    const calls: [string, unknown][] = [];
    // Every method of the fake client records its own name, so an action wired to the wrong
    // request shows up in `calls`, as does a second request.
    const api = Object.fromEntries(
      (['postingClose', 'postingRepublish', 'postingSold', 'postingMarkAvailable'] as const).map(
        (name) => [name, async (id: unknown) => calls.push([name, id])],
      ),
    ) as unknown as OwnerActionsClient;
    await OWNER_ACTION_REQUESTS[action].send(api, '42');
    expect(calls).toEqual([[method, '42']]);
    // `success` holds a translation key, which is resolved here to the text the owner reads.
    expect(i18n.t(OWNER_ACTION_REQUESTS[action].success)).toBe(text);
  });

  // The guard accepts unknown input: 'close' and the empty string are strings outside the list,
  // and undefined already fails the type check.
  test.each([
    ['sold', true],
    ['close', false],
    ['', false],
    [undefined, false],
  ])('%j is an owner action: %s', (name, expected) => {
    expect(isOwnerAction(name)).toBe(expected);
  });
});
