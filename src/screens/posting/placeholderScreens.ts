// Screens of the posting view, ad management and reports that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const PostingScreen = placeholderScreen('PostingScreen');
export const AdDetailScreen = placeholderScreen('AdDetailScreen');
export const ReportPostingUser = placeholderScreen('ReportPostingUser');
export const ReportAdUserForm = placeholderScreen('ReportAdUserForm');
