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
    account_verified: 'Verified Account',
    add_post: 'Create Ad',
    auction_duration_warning:
      "The Auction's default duration is 3 days, after that the auction will be closed automatically.",
    auction_rules: 'Auction Rules',
    auction_starting_amount: 'Starting Amount',
    auction_starting_amount_description: 'Bids start from this amount.',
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
    rules_auction_fees: 'Auction Fees Rules',
    settings: {
      sections: {
        date: {
          label: 'Auction End Date',
        },
        price: {
          description: 'Choose how the starting price of your auction is set.',
          label: 'Starting Price',
        },
      },
      title: 'Auction Settings',
      types: {
        best_price: {
          description: 'Let bidders compete freely and sell to the highest bid.',
          sub_title: 'Recommended',
          title: 'Best Price',
        },
        custom_price: {
          description: 'Set your own starting amount for the bids.',
          title: 'Custom Price',
        },
        same_post_price: {
          description: 'Bids start from the price shown in your ad.',
          title: 'Same as Ad Price',
        },
      },
    },
    start_auction: 'Start Auction',
    start_live_auction: 'Start Live Auction',
    starting_auction: 'Starting Auction',
    sure_accept: 'Are you sure about accepting the bid?',
    sure_end: 'End auction and reject all bids',
    timing_availability: 'Auction Timing',
  },
  messages: {
    accept_bid_message:
      'After your acceptance, you will wait for a buyer to pay full amount of this auction',
    auction_rules:
      'The highest bid when the auction closes wins. Bids cannot be withdrawn once placed.',
    auction_started_successfully: 'Your auction has started successfully',
    end_auction_message:
      'Ending your auction will reject all bids and will not refund your processing fee',
    inform_fees: 'A small fee is charged to start an auction.',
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
