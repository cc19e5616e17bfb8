// The posting as cards and list rows read it: the list endpoints' record, camelCase keys. Every
// member may be absent; an absent record drops the element that shows it.
import type { Posting } from '../../core/types/Posting';

export type { NamedRecord } from '../../core/types/Posting';

/** The cards read the list form's members, and the owner's rows a few of the full form's. */
export type CardPosting = Posting;

/** A card's press: the posting and the screen label that becomes the posting route's referrer. */
export type CardPressHandler = (item: CardPosting, screen: string) => void;
