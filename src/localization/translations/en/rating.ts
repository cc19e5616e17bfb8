// English texts under "rating": ratings and reviews.

export const rating = {
  add_feedback: 'Add feedback',
  no_rating: 'No Ratings Yet',
  no_rating_message: 'Ratings appear here after completed orders.',
  rate_experience: 'Rate your experience',
  rating_feature: 'Ratings',
  rating_feature_desc:
    'Rate the other party after each completed order to help build trust on Quorvel.',
  rating_submitted: 'Review submitted',
  rating_under_review: 'Your feedback is under review and will be published soon',
  reviews: 'Reviews',
  stars: '%{count} of %{total} stars',
} as const;
