// Card tokenisation on phones, through the card processor's SDK: its card-state reducer formats
// what the fields show, and its tokenisation sends the card to the processor with the public key.
import { useReducer } from 'react';
import { CARD_CHANGE, CVV_CHANGE, DATE_CHANGE } from 'frames-react-native/dist/utils/actions';
import { formatDataForTokenization, tokenize } from 'frames-react-native/dist/utils/http';
import { framesReducer } from 'frames-react-native/dist/utils/reducer';
import type { FramesState } from 'frames-react-native/dist/types/types';

import type { CardTokenizer, TokenizerAnswer } from './types';

export type {
  CardEntry,
  CardState,
  CardTokenizer,
  TokenizationFailure,
  TokenizerAnswer,
} from './types';

/**
 * Starts each card form and also supplies, in `tokenize`, the state fields that a plain card entry
 * lacks.
 */
const EMPTY_STATE = {
  cardNumber: '',
  cardBin: { bin: '', scheme: '' },
  cardType: '',
  cardIcon: undefined,
  expiryDate: '',
  cvv: '',
  cvvLength: 3,
  validation: { cardNumber: false, expiryDate: false, cvv: false, card: false },
} as unknown as FramesState;

type Action = { type: string; payload: string };

/**
 * Fits the SDK's reducer to the signature `useReducer` takes; the casts change types only.
 */
function reduce(state: FramesState, action: Action): FramesState {
  return framesReducer(state, action) as unknown as FramesState;
}

export const cardTokenizer: CardTokenizer = {
  // A hook, so each component calling it holds its own card. Only the three texts leave it; the
  // rest of the SDK's state stays inside.
  useCardState() {
    const [state, dispatch] = useReducer(reduce, EMPTY_STATE);
    return {
      card: {
        cardNumber: state.cardNumber ?? '',
        expiryDate: state.expiryDate ?? '',
        cvv: state.cvv ?? '',
      },
      changeCardNumber: (text) => dispatch({ type: CARD_CHANGE, payload: text }),
      changeExpiryDate: (text) => dispatch({ type: DATE_CHANGE, payload: text }),
      changeCvv: (text) => dispatch({ type: CVV_CHANGE, payload: text }),
    };
  },
  async tokenize(card, config) {
    // The card is spread last so that its texts replace the empty ones: number "4242 4242"
    // replaces "", while `cardType` stays "" and the `validation` flags stay false.
    const state = { ...EMPTY_STATE, ...card } as FramesState;
    // This calls the imported SDK function, not the method itself; a rejection passes to the
    // caller unchanged.
    return (await tokenize(formatDataForTokenization(state, config))) as TokenizerAnswer;
  },
};
