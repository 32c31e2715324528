// The customer-app UI shell's screen services: sign-out, browser access, the link disclaimer and the
// notifications count.

import { DoLogoutService, GetBrowserAccessConfigService } from '#shell/CustomerApp_MUI/AccessServices.ts';
import { GetUserNotificationService } from '#shell/CustomerApp_MUI/Common/UserNotificationsServices.ts';
import { GetDisclaimerSettingsService } from '#shell/CustomerApp_MUI/Layouts/NavigationHandlerServices.ts';
import { notificationStateFor } from '../notificationState.ts';
import type { Registry } from '../registry.ts';
import { textInput } from './inputs.ts';

interface DemoDisclaimer {
  readonly Message: string;
  readonly DataSharedNote: string;
  readonly ContinueLinkText: string;
  readonly SharedDatas: readonly string[];
}

/** Demo rules by host: a partner that receives the user's data, one that needs only a notice; others none. */
const disclaimersByDomain: Readonly<Record<string, DemoDisclaimer>> = {
  'partner.example': {
    Message: 'You are leaving Kivo for a partner site.',
    DataSharedNote: 'To sign you in there, Kivo shares some of your details with this partner.',
    ContinueLinkText: 'Continue to partner',
    SharedDatas: ['Your name', 'Your work e-mail address'],
  },
  'offers.example': {
    Message: 'You are leaving Kivo for an outside site.',
    DataSharedNote: '',
    ContinueLinkText: 'Continue',
    SharedDatas: [],
  },
};

export function registerCustomerApp_MUI_Shell(registry: Registry): void {
  // Signing out with no session left is still a sign-out.
  registry.handle(DoLogoutService, (_inputs, context) => {
    context.signOut();
    return {};
  });

  registry.handle(GetBrowserAccessConfigService, () => ({ CanAccessFromWeb: true }));

  registry.handle(GetDisclaimerSettingsService, (inputs) => {
    const domain = textInput(inputs, 'Domain').toLowerCase();
    const url = textInput(inputs, 'URL');
    const rule = disclaimersByDomain[domain];
    if (!rule) return { ShowDisclaimer: false, Disclaimer: {} };
    return {
      ShowDisclaimer: true,
      Disclaimer: {
        ExternalURL: url,
        Message: rule.Message,
        DataSharedNote: rule.DataSharedNote,
        ContinueLinkText: rule.ContinueLinkText,
        IsDataShared: rule.SharedDatas.length > 0,
        SharedDatas: rule.SharedDatas.map((Description) => ({ Description })),
      },
    };
  });

  registry.handle(GetUserNotificationService, (_inputs, context) => {
    const { userId } = context.requireUser();
    // As the server holds them now: what the user has read or removed no longer counts.
    const unread = notificationStateFor(context.data)
      .forUser(userId)
      .filter((notification) => !notification.IsRead && !notification.IsRemoved);
    return { UnreadCount: unread.length };
  });
}
