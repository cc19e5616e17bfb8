// English texts under "onBoarding": the first-run introduction and its notification prompt.

export const onBoarding = {
  buttons: {
    allow_notifications: 'Allow Notifications',
    get_started: 'Get Started',
  },
  notifications: {
    description:
      "Don't miss any deal! Allow notifications and receive all offers and chat requests.",
    title: 'Get notified!',
  },
  page: 'Page %{number} of %{count}',
  steps: [
    {
      title: 'Welcome to Quorvel',
      description: 'Buy and sell anything near you, from cars to phones.',
      description_2: 'Post your first ad in less than a minute.',
    },
    {
      title: 'Safe Payment and Chat',
      description:
        'Chat with sellers inside the app and pay online. Your money is held safely until you receive your item.',
    },
    {
      title: 'Delivery to Your Door',
      description:
        'Choose home delivery, a Dorvane hub or a hand-to-hand meeting, whichever suits you.',
    },
    {
      title: 'Promote Your Ads',
      description: 'Make your ad Super to reach more buyers and sell faster.',
      title_2: 'Live Auctions',
      description_2: 'Let buyers bid on your item and get the best price.',
    },
    {
      title: 'Business Accounts',
      description: 'Open your store on Quorvel, add your managers and grow your business for free.',
    },
  ],
} as const;
