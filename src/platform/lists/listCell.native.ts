import type { ListCellProps } from './listCell';
import type { ReactNode } from 'react';

// Phones measure rows natively, in one layout pass: the list's own wrapper is right there.
export const ListCell: ((props: ListCellProps) => ReactNode) | undefined = undefined;
