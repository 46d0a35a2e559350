/** The stack a bottom sheet keeps its own pages in. */
export { SheetStack } from './SheetStack';
export type { SheetPage } from './SheetStack';
