// English texts under "rating": ratings and reviews.

export const rating = {
  add_feedback: 'Add Your Feedback',
  no_rating: 'No Ratings Yet',
  no_rating_message: 'Ratings appear here after completed orders.',
  rate_experience: 'Rate Your Experience',
  rating_feature: 'Ratings',
  rating_feature_desc:
    'Rate the other party after each completed order to help build trust on Quorvel.',
  rating_submitted: 'Your rating has been submitted',
  rating_under_review: 'Your rating is under review',
  reviews: 'Reviews',
  stars: '%{count} of %{total} stars',
} as const;
