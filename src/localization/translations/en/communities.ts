// English texts under "communities": communities: joining, private and public communities and the states of a join request.

export const communities = {
  actions: {
    add_post: 'Post an ad in the community',
    join_now: 'Join Now',
  },
  labels: {
    cant_open_post: "Can't open ad",
    communities: 'Communities',
    community: 'Community',
    community_information: 'Community Information',
    explore_all_ads: 'Explore All Ads',
    private: 'Private',
    private_community: 'Private Community',
    public: 'Public',
    request_rejected: 'Request Rejected',
    request_sent: 'Request Sent',
  },
  messages: {
    cant_open_post: 'Join the community first to open its ads.',
    join_to_view: 'Join this community to view all ads',
    onboarding_join: 'Join a Community you belong to. Connect, sell, buy, and more!',
    reject_reason: 'Reject reason: %{reason}',
    request_rejected: 'Your request will be reviewed within 24hrs',
    request_under_review: 'Your request will be reviewed within 24hrs',
  },
  user_status: {
    can_join: 'Join',
    joined: 'Joined',
    pending: 'Request Sent',
    rejected: 'Rejected',
  },
} as const;
