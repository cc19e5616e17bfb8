// The social sign-in buttons of the authentication screens, passed on by the UI kit's export set as
// `SocialLoginButtons`. Empty until the sign-in screens bring the providers.
export default function SocialLoginCustomButtons() {
  return null;
}

export { SocialLoginCustomButtons };
