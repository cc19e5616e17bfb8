// English texts under "dispute": disputes about orders.

export const dispute = {
  actions: {
    download: 'Download',
    more_info: 'Why verify',
    raise_dispute: 'Start a dispute',
    read_more: 'Read More',
    respond_to_buyer: 'Respond to buyer',
  },
  inputs: {
    comments: {
      label: 'Comments',
      placeholder:
        'The added comments and attachments will be viewed by the seller and the disputes team',
    },
  },
  labels: {
    attach_proof: 'Attach all proofs',
    be_careful: 'Notice:',
    birth_date: 'Date of birth',
    comment: 'Comment',
    contact_info: 'Contact Information',
    dispute_info: 'Dispute information',
    faqs: 'Dispute FAQs',
    female: 'Female',
    files: 'Files',
    gender: 'Gender',
    male: 'Male',
    reject_information: 'Reject information',
    request_received: 'We have received Your request',
    view_details: 'View Details',
  },
  messages: {
    comment_will_be_viewed:
      'The comments and files can be viewed by Quorvel Team and the disputed party',
    make_sure_info: 'Make sure your information is complete',
    review_info: 'Review your info to help Quorvel team to contact you easily',
    team_will_contact: 'The Dispute team will contact you within 12 hours',
    uploads_pending: 'Wait until every file has uploaded, or retry or remove the failed ones',
  },
} as const;
