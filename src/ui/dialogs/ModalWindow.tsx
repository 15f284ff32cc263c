import { type AccessibilityRole, Modal, type ModalProps } from 'react-native';

export type ModalWindowProps = Omit<
  ModalProps,
  'accessibilityLabel' | 'aria-label' | 'accessibilityRole' | 'role'
> & {
  /**
   * The window's name for a screen reader: the title it shows ("Delivery address", "Add a note"),
   * or what it is for when it shows none ("Please wait...").
   */
  title: string;
};

/**
 * The dialog role kept on a window that is not the one in front. The web build draws a window as a
 * dialog only while it is in front, and without a role (but still marked modal) while it rises or
 * lies under another one; a role given here stands in for the missing one. The phone's own windows
 * take no role.
 */
const DIALOG_ROLE = 'dialog' as AccessibilityRole;

/**
 * A window over the app (a sheet, a dialog, a full-screen page): the platform's modal, named by
 * its title, so a screen reader says which window opened. Every modal of the app is one of these.
 */
export function ModalWindow({ title, children, ...props }: ModalWindowProps) {
  return (
    <Modal {...props} accessibilityRole={DIALOG_ROLE} accessibilityLabel={title}>
      {children}
    </Modal>
  );
}
