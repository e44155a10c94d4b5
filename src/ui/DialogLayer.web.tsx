import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Escape; without it the dialog stays until its own controls close it. */
  onRequestClose?: () => void;
};

/**
 * The browser's own modal dialog: it keeps the focus inside, makes the page below inert for
 * keys, pointer and screen reader alike, and names Escape; the start file carries this instead
 * of the library's modal, which only the later screens' files need.
 */
export function DialogLayer({ children, onRequestClose }: Props) {
  const dialog = useRef<HTMLDialogElement | null>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  // Open before the first paint, so it never shows as a plain block in the page.
  useLayoutEffect(() => {
    const node = dialog.current;
    if (!node) return;
    node.showModal();
    const onCancel = (event: Event) => {
      // One the browser will not let be refused ends in a close, answered below.
      if (!event.cancelable) return;
      event.preventDefault();
      requestClose.current?.();
    };
    // Closed by the browser all the same (Escape pressed again and again without a tap in
    // between): that is a request to close; where there is no way to close, it opens again.
    const onClose = () => {
      if (!node.isConnected || node.open) return;
      if (requestClose.current) requestClose.current();
      else node.showModal();
    };
    node.addEventListener('cancel', onCancel);
    node.addEventListener('close', onClose);
    return () => {
      node.removeEventListener('cancel', onCancel);
      node.removeEventListener('close', onClose);
      if (node.open) node.close();
    };
  }, []);

  return (
    <dialog ref={dialog} style={fullScreen}>
      <div style={column}>{children}</div>
    </dialog>
  );
}

const fullScreen: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  overflow: 'hidden',
};
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
