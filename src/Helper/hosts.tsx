import { ProgressDialogHost } from './ProgressDialogHost';
import { ToastHost } from './ToastHost';

/** The app's progress dialog and toasts, drawn over every screen; their code loads after the first frame. */
export default function Hosts() {
  return (
    <>
      <ProgressDialogHost />
      <ToastHost />
    </>
  );
}
