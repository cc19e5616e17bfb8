// Compiled by the type check, never run: a route or parameter that no route table has must not
// compile, and the typed hooks must give what the tables say.
import type { BackNavigation } from '../../design/kit/header';
import type { ContactNavigation } from '../communicationHandler';
import type { AppNavigation, RouteParamsOf } from '../useAppNavigation';
import type { DeeplinkHandler, NavigationHandle } from '../DeeplinkHandler';
import type { MobileGate } from '../requireVerifiedMobile';

declare const navigation: AppNavigation;
declare const links: DeeplinkHandler;

// Routes of the root, of a nested stack, of the tab bar and of the sign-in stack open by name.
navigation.navigate('posting_modal', { screen: 'posting', params: { id: 7 } });
navigation.navigate('record_video', { max_length: 30 });
navigation.navigate('report_fraud', { is_fraud: true });
navigation.navigate('chats');
navigation.navigate('auth_modal', { screen: 'signin' });
navigation.push('user', { id: 3 });
navigation.replace('search', { searchQuery: 'car' });

// @ts-expect-error: no table has this route.
navigation.navigate('record_vidoe');
// @ts-expect-error: the camera takes no such parameter.
navigation.navigate('record_video', { maxLength: 30 });
// @ts-expect-error: a posting is opened with its id, which a number or text carries.
navigation.navigate('posting_modal', { screen: 'posting', params: { id: true } });
// @ts-expect-error: the nested stack has no such screen.
navigation.navigate('posting_modal', { screen: 'postin' });
// @ts-expect-error: a user's page needs the user.
navigation.push('user');

// The link handler opens the same routes and the paths of its route configs.
links.navigate('create_posting', { community_id: 4 });
links.navigate('posting_offer', { id: 9 });
// @ts-expect-error: no table or route config has this path.
links.navigate('create_postings');

// The helpers that open routes for a screen (contacting, the mobile gate, the link handler's
// navigator, the header's way back) take the same routes and parameters.
declare const contact: ContactNavigation;
declare const gate: MobileGate;
declare const handle: NavigationHandle;
declare const back: BackNavigation;
contact.navigate('chat', { id: 'channel-1' });
gate.navigate('add_verify_mobile_modal', { screen: 'add_number', params: {} });
handle.navigate('quorvel_tabs');
back.navigate('user', { id: 3 });
// @ts-expect-error: no table has this route.
contact.navigate('chat_room', { id: 'channel-1' });
// @ts-expect-error: a chat is opened with its channel's id.
contact.navigate('chat', { channel: 'channel-1' });
// @ts-expect-error: the mobile gate opens only the routes of the mobile stack.
gate.navigate('auth_modal', { screen: 'signin_signup' });
// @ts-expect-error: the mobile stack has no such screen.
gate.navigate('add_mobile_modal', { screen: 'verify_mobile' });
// @ts-expect-error: no table has this route.
handle.navigate('quorvel_tab');
// @ts-expect-error: a user's page is opened with the user's id.
back.navigate('user', { user: 3 });

// A screen reads the parameters of its route as its row types them.
declare const cameraParams: RouteParamsOf<'record_video'>;
export const maxLength: number | undefined = cameraParams.max_length;
// @ts-expect-error: the camera's row has no such parameter.
export const missing = cameraParams.maxLength;
