// Where the help centre's contact rows lead outside the app. The WhatsApp chat of the support team
// is a setting of the build (a WhatsApp short link), never written in code.
import { browsableUrl } from '../../../Components/webView/browsableUrl';

/** The support team's WhatsApp chat link of this build, or null when it is not set or not http(s). */
export function supportWhatsappUrl(
  setting: string | undefined = process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_URL,
): string | null {
  return browsableUrl(setting);
}
