// English texts under "tour_tips": the tab tour tip on orders.

export const tour_tips = {
  offers: {
    content: "Don't miss any selling or buying opportunities. Here's where the money happens!",
    title: 'All the orders in one place',
  },
  page: 'Tip %{page} of %{pages}',
} as const;
