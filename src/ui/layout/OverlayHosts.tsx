import { NoticeBarHost } from '../notice/NoticeBarHost';
import { SnackMessengerHost } from '../notice/SnackMessengerHost';
import { OverlayHost } from '../overlay/OverlayHost';

/** The one host each of overlays, notice bars and snack messages. */
export function OverlayHosts() {
  return (
    <>
      <OverlayHost />
      <NoticeBarHost />
      <SnackMessengerHost />
    </>
  );
}
