// English texts under "bottom_tabs": the tab bar captions.

export const bottom_tabs = {
  ads: 'Ads',
  chat: 'Chats',
  create_posting: 'Post an ad',
  home: 'Home',
  orders: 'Orders',
  services: 'Services',
  stores: 'Stores',
} as const;
