// The shape of one row of the event catalogue: what an operation of the analytics facade sends,
// under which names and to which services. The facade's fan-out reads the rows; a row holds no
// logic beyond building its properties.
import type { EventProperties } from '../eventProperties';
import type { PipelineEventKey } from '../RudderStack';

/** The user sets an event merges in: `id` holds `userId` alone, `info` the full user information. */
export type UserSets = {
  id(): EventProperties;
  info(): EventProperties;
};

/**
 * How product analytics gets the event while the tracking gate is open:
 * - `custom`: a custom event stamped with `date_time`, also sent to session recording;
 * - `direct`: a custom event as it stands, without the stamp and without session recording;
 * - `standard`: one of product analytics' own events, with the row's `productProperties`.
 */
export type Destination = 'custom' | 'direct' | 'standard';

/** The first activity an event can be, reported between its pipeline and product-analytics events. */
export type FirstActivity = 'contact' | 'posting';

/** The operation's property builder: the pipeline's set, in merge order (a later key wins). */
export type PropertyBuilder<A extends unknown[]> = (user: UserSets, ...args: A) => EventProperties;

/** Where an event goes and under which names. */
export type EventRoute<A extends unknown[]> = {
  /** The pipeline event: a key of `eventsNames`, or a function giving the name itself. */
  pipeline: PipelineEventKey | ((...args: A) => string);
  /** The product-analytics name; failures of the event are written under it. */
  product: string | ((...args: A) => string);
  /** Default `custom`. */
  destination?: Destination;
  /**
   * What product analytics gets when it is not the pipeline's set (with what the pipeline client
   * added to it); a function giving nothing sends the event without properties.
   */
  productProperties?: (...args: A) => EventProperties | undefined;
  /** Session recording also gets the event under its name alone (sign-out). */
  recordsNameAlone?: true;
  /** The attribution event, sent before or after the product-analytics event. */
  attribution?: { at: 'before' | 'after'; send: (...args: A) => void };
  /** The first activity this event may be: its flag decides whether it is reported. */
  firstActivity?: FirstActivity;
  /** Names the user to the services from the event's properties when this says so. */
  identifies?: (...args: A) => boolean;
  /** Clears the crash reporter's user before anything else, whatever the tracking gate says. */
  forgetsUser?: true;
  /** Arguments kept in the facade's journal of root calls; nothing is journalled without it. */
  journal?: (user: UserSets, ...args: A) => unknown[];
};

export type EventRow<A extends unknown[]> = EventRoute<A> & { properties: PropertyBuilder<A> };

/**
 * A row: the property builder first, whose parameters are the operation's arguments, then where
 * the event goes. (The builder comes first so that the route's functions are typed from it.)
 */
export function event<A extends unknown[]>(
  properties: PropertyBuilder<A>,
  route: NoInfer<EventRoute<A>>,
): EventRow<A> {
  return { ...route, properties };
}

/** The operations a table of rows gives the facade, each taking its row's arguments. */
export type Operations<C> = {
  [K in keyof C]: C[K] extends EventRow<infer A> ? (...args: A) => void : never;
};
