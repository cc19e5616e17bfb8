// Screens of profile, settings, support, jobs and resumes that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const PrivacySettings = placeholderScreen('PrivacySettings');
export const AccountSettings = placeholderScreen('AccountSettings');
export const ChangePasswordScreen = placeholderScreen('ChangePasswordScreen');
export const DeleteAccountScreen = placeholderScreen('DeleteAccountScreen');
