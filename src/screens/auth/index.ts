// What the authentication feature offers the rest of the app.
export { PolicyModal } from './PolicyModal';
export { SocialLoginCustomButtons } from './SocialLoginCustomButtons';
export { AuthenticationStackScreen } from './AuthenticationStackScreen';
export { QuorvelAgreement } from './QuorvelAgreement';
