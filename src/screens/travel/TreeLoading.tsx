import { BusySpinner } from '@/shared/components/overlays/BusySpinner';

export type TreeLoadingProps = {
  /** Set only by the travel screens, which add their own words around the spinner. */
  isShowContent?: boolean;
};

/** The travel loading view: the app's large light-green spinner, sized by itself. */
export function TreeLoading(_props: TreeLoadingProps) {
  return <BusySpinner />;
}
