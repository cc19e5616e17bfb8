// The help centre's menu and contact screens: which rows a guest and a user see (the tickets row
// appears on sign-in without the screen being opened again), where each row leads, the ticket
// action for a guest, and the WhatsApp chat of this build.
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppUtils from '../../core/utils/AppUtils';
import { iconFont } from '../../design/platform/iconFont';
import { i18n } from '../../localization';
import * as links from '../../navigation/platform/openUrl';
import { Contact } from './Contact';
import { ZendeskSdk } from './platform/supportDesk';
import { SupportScreen } from './SupportScreen';
import { openedRoute, renderHelpCentreScreen } from './testing/helpCentreHarness';

// babel-jest lifts this call above the imports, so the modules under test load these stubs in
// place of the real support desk. The tests then spy on the same ZendeskSdk object that the
// screens call.
jest.mock('./platform/supportDesk', () => ({
  ZendeskSdk: {
    initialize: jest.fn(),
    showNewTicketRequest: jest.fn(),
    showTicket: jest.fn(),
    showTicketList: jest.fn(),
  },
}));

const USER = { id: 7, fullName: 'Hala' };

// The arrow returns the preload promise, so Jest holds back the tests until the icon font is
// ready.
beforeAll(() => iconFont.preload());

// Deleting the variable keeps one WhatsApp test's link from reaching the next. The "no link is
// set" case sets nothing itself and depends on this.
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_URL;
});

/**
 * Finds a row by its button role and translated label. It gives null when there is no such row, so
 * the same helper can prove absence; tests that press a row add "!" and fail if it is missing.
 */
const row = (key: Parameters<typeof i18n.t>[0]) =>
  screen.queryByRole('button', { name: String(i18n.t(key)) });

describe('SupportScreen', () => {
  test('a guest sees the FAQ and contact rows; signing in shows the tickets row in place', () => {
    const { setContext } = renderHelpCentreScreen('support_screen', SupportScreen);
    expect(row('texts.faq')).not.toBeNull();
    expect(row('buttons.contact_us')).not.toBeNull();
    expect(row('buttons.my_tickets')).toBeNull();
    // Only the context value changes here. The screen is not rendered a second time, so the row
    // can appear only through the mounted screen following the context.
    act(() => setContext({ user: USER }));
    expect(row('buttons.my_tickets')).not.toBeNull();
    act(() => setContext({ user: null }));
    expect(row('buttons.my_tickets')).toBeNull();
  });

  test.each<[Parameters<typeof i18n.t>[0], string]>([
    ['texts.faq', 'support_faqs'],
    ['buttons.my_tickets', 'zendesk_tickets'],
    ['buttons.contact_us', 'contact_support'],
  ])('"%s" opens %s', (key, route) => {
    // The user is passed for all three cases because the tickets row exists only for a signed-in
    // user.
    renderHelpCentreScreen('support_screen', SupportScreen, { user: USER });
    fireEvent.press(row(key)!);
    expect(openedRoute(route)).toEqual({});
  });
});

describe('Contact', () => {
  test('a guest asking for a ticket lands on sign-in, and no ticket form opens', async () => {
    const newTicket = jest.spyOn(ZendeskSdk!, 'showNewTicketRequest');
    renderHelpCentreScreen('contact_support', Contact);
    // The link handler is made after the first render.
    await act(async () => undefined);
    fireEvent.press(row('buttons.request_ticket')!);
    // The sign-in screen is nested inside auth_modal, so the route's own parameters name the inner
    // screen and carry that screen's parameters.
    expect(openedRoute('auth_modal')).toEqual({ screen: 'signin_signup', params: { popBack: 1 } });
    expect(newTicket).not.toHaveBeenCalled();
  });

  test('a signed-in user gets the ticket form with the general tags', async () => {
    const newTicket = jest.spyOn(ZendeskSdk!, 'showNewTicketRequest');
    renderHelpCentreScreen('contact_support', Contact, {
      user: USER,
      country: { code3: 'JOR' } as never,
      businessProfile: { id: 9 } as never,
    });
    // Lets the link handler come into being, as in the guest test; a press before that could find
    // no handler.
    await act(async () => undefined);
    fireEvent.press(row('buttons.request_ticket')!);
    // Comparing the whole call list also fails on a second call or an extra argument. JOR comes
    // from the country's code3 set above.
    expect(newTicket.mock.calls).toEqual([
      [
        {
          ticketRequest: {
            ticketTags: ['operations', 'general', 'JOR', '', 'business'],
            ticketCustomFields: [],
          },
        },
      ],
    ]);
  });

  test("WhatsApp opens the build's chat link, for guests too", async () => {
    // Set before rendering, so the link is in place whether the screen reads it while drawing or
    // on the press.
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_URL = 'https://wa.me/962790000000';
    const open = jest.spyOn(links, 'openUrl').mockResolvedValue(undefined);
    renderHelpCentreScreen('contact_support', Contact);
    fireEvent.press(row('buttons.whatsapp')!);
    expect(open).toHaveBeenCalledWith('https://wa.me/962790000000');
  });

  // The last column says whether openUrl should be reached. The first two cases must stop before
  // it, while the third reaches it and gets a rejection; all three end in the same alert.
  test.each([
    ['no link is set', undefined, false],
    ['the link is not a web address', 'javascript:alert(1)', false],
    ['the system refuses the link', 'https://wa.me/962790000000', true],
  ])('WhatsApp says the chat cannot be opened when %s', async (_case, setting, isOpened) => {
    // Assigning undefined to process.env would store the text "undefined", so the unset case skips
    // the assignment.
    if (setting) process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_URL = setting;
    const open = jest.spyOn(links, 'openUrl').mockRejectedValue(new Error('refused'));
    const alert = jest.spyOn(AppUtils, 'alert').mockImplementation(() => undefined);
    renderHelpCentreScreen('contact_support', Contact);
    // The async act lets the rejected promise settle, so the alert has been raised by the time it
    // is checked.
    await act(async () => fireEvent.press(row('buttons.whatsapp')!));
    expect(open).toHaveBeenCalledTimes(isOpened ? 1 : 0);
    expect(alert).toHaveBeenCalledWith(
      'error',
      i18n.t('texts.error'),
      i18n.t('texts.whatsapp_unavailable'),
    );
  });
});
