import { createContext, useContext, type ReactNode } from 'react';

/** Whether the pager page a view sits on is the one in view; true outside any pager. */
const ShownPageContext = createContext(true);

export type ShownPageProps = { shown: boolean; children: ReactNode };

/**
 * One page of a pager that keeps its pages alive: tells the views on it whether the page is the
 * one in view. A page inside a hidden page is hidden too.
 */
export function ShownPage({ shown, children }: ShownPageProps) {
  const outerShown = useContext(ShownPageContext);
  return (
    <ShownPageContext.Provider value={outerShown && shown}>{children}</ShownPageContext.Provider>
  );
}

/** Whether the view's pager page, if it is on one, is the page in view. */
export function usePageShown(): boolean {
  return useContext(ShownPageContext);
}
