import { openUrl } from "../../platform/urlLauncher";
import { config } from "../config";

/** Opens a chat with the support number in the external messaging app. */
export class MessagingAppLauncher {
  static readonly instance = new MessagingAppLauncher();

  /** The send link: exactly the keys "phone" and "text". */
  sendLink(text: string): string {
    const url = new URL("/send", config.messagingBaseUrl);
    url.search = new URLSearchParams({ phone: config.supportMessagingNumber, text }).toString();
    return url.toString();
  }

  async open(text: string): Promise<void> {
    await openUrl(this.sendLink(text));
  }
}
