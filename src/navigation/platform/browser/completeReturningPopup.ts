// Phones: the sign-in session returns through the app's URL scheme; nothing to complete here.
export {};
