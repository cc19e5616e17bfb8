// English texts under "auctions": auctions: actions, captions, messages and dialogs, including the auction choices of the posting wizard.

export const auctions = {
  actions: {
    accept_bid: 'Accept Bid',
    accept_bid_amount: 'Accept %{bid}',
    create_new_auction: 'Create New Auction',
    end_auction: 'End Auction',
    keep_live: 'Keep Live',
    manage: 'Manage Auction',
    not_interested: 'Not interested',
    not_now: 'Not Now',
    open_auction: 'View Auction',
    open_offer: 'Open Offer',
    start_auction: 'Start Auction',
    start_auction_now: 'Start an Auction Now',
  },
  labels: {
    account_verified: 'Account Verified',
    add_post: 'Create Ad',
    auction_duration_warning:
      "The Auction's default duration is 3 days, after that the auction will be closed automatically.",
    auction_rules: 'Auction Rules',
    auction_starting_amount: 'Auction Starting Amount',
    auction_starting_amount_description:
      'For now users will bid the best price, you can change auction starting amount',
    auctions_faqs: 'Auction FAQs',
    best_price: 'Best Price',
    bidders: 'Bidders',
    bids: 'Bids',
    closing_on: 'Closing on',
    current_price: 'Current Price',
    edit_auction: 'Edit Auction',
    highest_bid: 'Highest Bid',
    its_you: "It's you",
    live_auction: 'Live Auction',
    live_auction_fire: 'Live Auction 🔥',
    lower_bid: 'Lower the bid',
    raise_bid: 'Raise the bid',
    rules_auction_fees: 'Auction Fees',
    settings: {
      sections: {
        date: {
          label: 'Starting Bidding Date',
        },
        price: {
          description: 'Buyers will start bidding with the same ad price or you can change it',
          label: 'Starting Bidding Price',
        },
      },
      title: 'Auction Settings',
      types: {
        best_price: {
          description:
            'The first buyer will set the starting bid because the start bidding amount was not set.',
          sub_title: 'Best Price',
          title: 'Same Ad Price:',
        },
        custom_price: {
          description: 'Set the bid price for buyers',
          title: 'Starting Bids With',
        },
        same_post_price: {
          description: 'Bidding will start from this price',
          title: 'Same Ad Price:',
        },
      },
    },
    start_auction: 'Start Auction',
    start_live_auction: 'Start Live Auction',
    starting_auction: 'Starting Auction',
    sure_accept: 'Are you sure about accepting the bid?',
    sure_end: 'End auction and reject all bids',
    timing_availability: 'Timing Availability',
  },
  messages: {
    accept_bid_message:
      'After your acceptance, you will wait for a buyer to pay full amount of this auction',
    auction_rules: 'The conditions that must be met before entering an auction',
    auction_started_successfully: 'Auction started successfully',
    end_auction_message:
      'Ending your auction will reject all bids and will not refund your processing fee',
    inform_fees: 'We want to inform you that this fee amount is not refundable in the future',
    no_bids:
      'Your ad has no bids yet, keep a close eye for new bids soon. Or maybe you need to change something.',
    panel_failed: 'The auction could not be loaded. Check your connection and try again.',
    start_your_auction: 'Start your auction, and get the best competitive offer.',
  },
  modals: {
    mark_posting_as_auction: {
      description: 'Add your item to get orders from interested users',
      title: 'Would you like to list in the auction?',
    },
    send_bid: {
      description:
        'This bid is worth %{bid}. If the auction is in your favor, the amount is non-refundable.',
      title: 'Are you sure you want to send this bid?',
    },
  },
} as const;
