import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

export type ListCellProps = CellRendererProps<unknown>;

/** What wraps each row of a long list, or nothing for the list's own wrapper. */
export declare const ListCell: ((props: ListCellProps) => ReactNode) | undefined;
