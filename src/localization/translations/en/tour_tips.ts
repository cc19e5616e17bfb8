// English texts under "tour_tips": the tab tour tip on orders.

export const tour_tips = {
  offers: {
    content: 'Follow your orders, sales and purchases from here.',
    title: 'Your Orders',
  },
} as const;
