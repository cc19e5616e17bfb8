// Stand-in for the screen of route "quorvel_agreement" until it is built: it shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const QuorvelAgreement = placeholderScreen('QuorvelAgreement');
