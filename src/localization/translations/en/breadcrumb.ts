// English texts under "breadcrumb": the titles of the lists of the user's auctions and bids.

export const breadcrumb = {
  my_auctions: 'My Auctions',
  my_bids: 'My Bids',
} as const;
