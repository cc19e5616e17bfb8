// The user-agreement prompt that the app root mounts on Android. It stays empty until the sign-in
// screens bring the agreement flow (terms, agree, leave the app).
export default function PolicyModal() {
  return null;
}

export { PolicyModal };
