// The help centre's screens, which the profile stack loads together when the help centre opens.
export { SupportScreen } from './SupportScreen';
export { SupportFaqs } from './SupportFaqs';
export { Contact } from './Contact';
export { ZendeskTickets } from './ZendeskTickets';
export { ArticleScreen } from './ArticleScreen';
