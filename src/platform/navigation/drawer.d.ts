import type { ComponentType, ReactNode } from 'react';

/** A side drawer whose open state the app owns; onOpen/onClose report what the reader did. */
export type DrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
  width: number;
};

export declare const SideDrawer: ComponentType<DrawerProps>;
