// English texts under "plivaro": the Plivaro points competition.

export const plivaro = {
  buttons: {
    add_post: 'Post an Ad',
    get_started: 'Get Started',
    share: 'Share & Earn 100 Points 💯🥳',
    thanks: 'Thanks',
    view_levels: 'View Levels',
    win_points: 'Win Points',
  },
  inputs: {
    answers: {
      validation: {
        length: 'Please answer every question before you submit.',
      },
    },
  },
  labels: {
    and: 'and',
    close: 'Close:',
    conditions: 'Conditions',
    how_to_win: 'How to win',
    of_plivaro: 'Of Plivaro',
    points: 'Points',
    rank: 'Rank',
    terms: 'Terms',
  },
  levels_title: 'Levels',
  messages: {
    add_post_hint: 'Post an ad and get 10 points. Sell an item and get 20 points every time.',
    how_it_works: 'How Plivaro works?',
    share_hint: 'Win a score and share it to get 100 points 🏅🏆',
  },
  title: 'Plivaro',
} as const;
