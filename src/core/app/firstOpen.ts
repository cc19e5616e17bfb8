// Whether this is the first start after installation: false until the stored flag has been read
// at start-up, then the answer (and false again once the first open has been reported).
export const firstOpen = { current: false };
