// Where the offers made after a creation lead: the promotion packages of the posting and the
// auction rules that come before starting an auction. Both are routes of the root stack.
export const PROMOTION_ROUTE = 'ad_promotion';
export const PROMOTION_PACKAGES_SCREEN = 'ad_promotion_packages';
export const AUCTION_RULES_ROUTE = 'start_auction_rules';
