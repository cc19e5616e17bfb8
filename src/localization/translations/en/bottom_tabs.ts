// English texts under "bottom_tabs": the tab bar captions.

export const bottom_tabs = {
  ads: 'Ads',
  chat: 'Chat',
  home: 'Home',
  orders: 'Orders',
  services: 'Services',
  stores: 'Stores',
} as const;
