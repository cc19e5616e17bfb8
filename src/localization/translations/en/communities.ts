// English texts under "communities": communities: joining, private and public communities and the states of a join request.

export const communities = {
  actions: {
    add_post: 'Post in Community',
    join_now: 'Join Now',
  },
  labels: {
    cant_open_post: "Can't Open Ad",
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
    cant_open_post: 'This ad belongs to a private community. Join the community to open it.',
    join_to_view: 'Join this community to view its ads.',
    onboarding_join: 'Join communities to find ads from people who share your interests.',
    reject_reason: 'Reject reason: %{reason}',
    request_rejected: 'Your request will be reviewed within 24hrs',
    request_under_review: 'Your request will be reviewed within 24hrs',
  },
  user_status: {
    can_join: 'Join',
    joined: 'Joined',
    pending: 'Pending',
    rejected: 'Rejected',
  },
} as const;
