import { DownloadAppV1 } from '#sign-in/CustomerApp_MUI';

export default function IncorrectAppMessageScreen() {
  return <DownloadAppV1 />;
}
