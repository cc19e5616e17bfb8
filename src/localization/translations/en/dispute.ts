// English texts under "dispute": disputes about orders.

export const dispute = {
  actions: {
    download: 'Download',
    raise_dispute: 'Open a Dispute',
    read_more: 'Read More',
    respond_to_buyer: 'Respond to Buyer',
  },
  inputs: {
    comments: {
      label: 'Comments',
      placeholder: 'Describe the problem with the item',
    },
  },
  labels: {
    attach_proof: 'Attach Proof',
    be_careful: 'Be Careful',
    birth_date: 'Date of Birth',
    comment: 'Comment',
    contact_info: 'Contact Information',
    dispute_info: 'Dispute Information',
    faqs: 'FAQs',
    female: 'Female',
    files: 'Files',
    gender: 'Gender',
    male: 'Male',
    reject_information: 'Rejection Information',
    request_received: 'Request Received',
    view_details: 'View Details',
  },
  messages: {
    comment_will_be_viewed: 'Your comment will be viewed by the dispute team and the other party.',
    make_sure_info: 'Make sure your information matches your official ID.',
    review_info: 'Please review your information before submitting.',
    team_will_contact: 'The Dispute team will contact you within 12 hours',
  },
} as const;
