// The ContactUs route's view: the signed-out contact form, back to sign-in on its event.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { useEffect } from 'react';
import { useOpen } from '#runtime/router';
import { ContactUs } from '#sign-in/CustomerApp_MUI';
import { HandleApplicationUsage } from './ApplicationUsage.ts';
import { LoginRoute } from './Login.route.ts';

export default function ContactUsScreen() {
  const open = useOpen();
  useEffect(() => {
    void HandleApplicationUsage(true);
  }, []);
  const ContactUsNavigateTo_Login = () => open(LoginRoute, {});
  return <ContactUs NavigateTo_Login={ContactUsNavigateTo_Login} />;
}
