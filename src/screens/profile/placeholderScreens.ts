// Screens of profile, settings, support, jobs and resumes that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const SupportScreen = placeholderScreen('SupportScreen');
export const SupportFaqs = placeholderScreen('SupportFaqs');
export const Contact = placeholderScreen('Contact');
export const ZendeskTickets = placeholderScreen('ZendeskTickets');
export const ArticleScreen = placeholderScreen('ArticleScreen');
